/*
 * Draws one show as a pressable row together with the bottom sheet that belongs to it. The caller
 * supplies the show's fields, the tag, the extra lines and the sheet's cells, so the row holds no
 * state and makes no request. A press reaches the sheet through the caller's ref, and a press on a
 * cell runs the caller's function. Because the caller owns that ref, its own actions can close or
 * reopen the same sheet later.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Arrow } from '../../ui/ArrowRow';
import { BottomSheet, type BottomSheetHandle } from '../../ui/BottomSheet';
import { crop } from '../../ui/imageHelper';
import { Touchable } from '../../ui/kit/Touchable';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { textOf, type Fields } from '../../ui/replyFields';
import { styles as theme } from '../../ui/theme';

/** One cell of a show's sheet; it closes the sheet itself when it should. */
export interface LiveCell {
  /**
   * Also the React key of the cell, so two cells of one sheet must not share a text.
   */
  text: string;
  icon: ImageSourcePropType;
  run: () => void;
}

/** The bordered mark before the show's name. */
export interface ShowTag {
  text: string;
  /**
   * Set by the caller because the tag doesn't measure its text; the text is centred in this width.
   */
  width: number;
  color: string;
}

export interface LiveRowProps {
  show: Fields;
  /**
   * Fixed for the whole row, so it must leave room for the name and for each line, which adds a
   * top margin of 8.
   */
  height: number;
  tag: ShowTag;
  /** Lines under the name. */
  lines: readonly string[];
  /** The row's own sheet, opened by pressing the row. */
  sheet: RefObject<BottomSheetHandle | null>;
  cells: readonly LiveCell[];
}

/** A row of a live show list: thumbnail, tag and name, the lines below, an arrow; and its sheet. */
export function LiveRow({ show, height, tag, lines, sheet, cells }: LiveRowProps) {
  // The sheet is a sibling of the touchable, not its child, so presses inside the sheet aren't
  // nested in the row's own press area. Each line is keyed by its text, so the lines of one row
  // must differ.
  return (
    <>
      <Touchable style={[styles.row, { height }]} onPress={() => sheet.current?.open()}>
        <PlaceholderImage
          source={{ uri: crop(textOf(show.ImageUrl), 65, 49, 'dp') }}
          style={styles.thumbnail}
        />
        <View style={styles.body}>
          <View style={styles.title}>
            <View style={[styles.tag, { width: tag.width, borderColor: tag.color }]}>
              <Text style={[styles.tagText, { color: tag.color }]}>{tag.text}</Text>
            </View>
            <Text
              style={[theme.textBlackNormal, styles.name]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {textOf(show.ShowName)}
            </Text>
          </View>
          {lines.map(line => (
            <Text key={line} style={[theme.textDarkSmall, styles.line]}>
              {line}
            </Text>
          ))}
        </View>
        <Arrow />
      </Touchable>
      <BottomSheet ref={sheet}>
        {cells.map(cell => (
          <BottomSheet.Item key={cell.text} text={cell.text} icon={cell.icon} onPress={cell.run} />
        ))}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  thumbnail: { width: 65, height: 49, borderRadius: 3 },
  body: { flex: 1, marginHorizontal: 10 },
  title: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    height: 16,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  tagText: { fontSize: 10 },
  name: { flex: 1, fontWeight: 'bold' },
  line: { marginTop: 8 },
});
