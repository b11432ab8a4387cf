import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { RadioMark } from '../../ui/form/RadioOption';
import { appraisalApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { Touchable } from '../../ui/kit/Touchable';
import { loadReply } from '../../ui/loadReply';
import { pictures } from '../../ui/pictures';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { ReloadView } from '../../ui/ReloadView';
import { fieldsOf, numberOf, recordOf, textOf, type Fields } from '../../ui/replyFields';
import { styles as theme } from '../../ui/theme';
import { useReloadableLoad } from '../../ui/useReloadableLoad';

export interface AppraiserListProps {
  /** The category whose appraisers are listed, as a decimal text. */
  cateId?: string | number;
  /** The appraiser chosen so far; "0" for none. */
  appraiserId?: string | number;
}

/** Bit of `Attributes`: the appraiser appears by number only. */
const ANONYMOUS = 2;

const Separator = () => <Divider space={0} />;

/**
 * Picker of the appointed appraiser; a tap marks the row and answers with its number.
 * A failed or refused load (with the refusal's message) gives way to the reload view.
 * Another category handed by the host loads that category's appraisers.
 */
export function AppraiserList({ cateId, appraiserId: chosen }: AppraiserListProps) {
  const [appraiserList, setAppraiserList] = useState<Fields[]>([]);
  const [appraiserId, setAppraiserId] = useState(numberOf(chosen) ?? 0);
  const [answer, setAnswer] = useState<number | null>(null);

  const categoryId = numberOf(cateId) ?? 0;
  const { showReload, onReload } = useReloadableLoad(options => {
    // The rows of a category handed before are not offered to a form of another one.
    setAppraiserList(rows => (rows.length === 0 ? rows : []));
    return loadReply(
      () => appraisalApi.getAppraiserList(categoryId),
      data => {
        const rows = fieldsOf(data).Data;
        if (Array.isArray(rows)) {
          setAppraiserList(rows.map(recordOf).filter((row): row is Fields => row !== undefined));
        }
      },
      options,
    );
  }, categoryId);

  // Answers once the list has been drawn with the mark on the chosen row.
  useEffect(() => {
    if (answer === null) return;
    navigation.popWithResult(JSON.stringify(answer));
  }, [answer]);

  const selectAppraiserId = (row: Fields) => {
    const id = numberOf(row.SurveyorID);
    if (id === undefined || answer !== null) return;
    setAppraiserId(id);
    setAnswer(id);
  };

  if (showReload) return <ReloadView onReload={onReload} />;
  return (
    <FlatList
      data={appraiserList}
      initialNumToRender={12}
      keyExtractor={(_row, index) => String(index)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <AppraiserRow
          appraiser={item}
          selected={numberOf(item.SurveyorID) === appraiserId}
          onPress={() => selectAppraiserId(item)}
        />
      )}
    />
  );
}

interface AppraiserRowProps {
  appraiser: Fields;
  selected: boolean;
  onPress: () => void;
}

function AppraiserRow({ appraiser, selected, onPress }: AppraiserRowProps) {
  const anonymous = ((numberOf(appraiser.Attributes) ?? 0) & ANONYMOUS) === ANONYMOUS;
  const goodsAt = textOf(appraiser.GoodsAt);
  const des = textOf(appraiser.Des);
  return (
    <Touchable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
    >
      {anonymous ? (
        <Image source={pictures.placeholder_portrait} style={styles.portrait} />
      ) : (
        <PlaceholderImage
          isPortrait
          source={{ uri: textOf(appraiser.UserPhotoUrl) }}
          style={styles.portrait}
        />
      )}
      <View style={styles.body}>
        {anonymous ? (
          <Text style={theme.textDarkSmall}>{`编号：${textOf(appraiser.SurveyorID)}`}</Text>
        ) : (
          <Text style={[theme.textBlackNormal, styles.name]}>{textOf(appraiser.UserName)}</Text>
        )}
        {goodsAt !== '' && (
          <Text style={[theme.textDarkSmall, styles.line]} numberOfLines={2} ellipsizeMode="tail">
            {`擅长：${goodsAt}`}
          </Text>
        )}
        {des !== '' && (
          <Text style={[theme.textDarkSmall, styles.line]} numberOfLines={2} ellipsizeMode="tail">
            {`简介：${des}`}
          </Text>
        )}
      </View>
      <View testID={selected ? 'appraiser-selected' : undefined}>
        <RadioMark selected={selected} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    paddingLeft: 10,
    paddingRight: 15,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  portrait: { width: 50, height: 50, borderRadius: 25 },
  body: { flex: 1, paddingHorizontal: 15, justifyContent: 'space-between' },
  name: { fontWeight: 'bold', lineHeight: 20 },
  line: { color: '#909399', marginTop: 3 },
});
