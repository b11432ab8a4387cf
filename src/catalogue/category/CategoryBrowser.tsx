/*
 * Loads the categories and their banners side by side, builds one section per top category, and
 * shows them in two linked panes. Pressing a row on the left scrolls the right pane, while
 * scrolling the right pane moves the selection on the left. The selection lives in a ref, so it
 * reaches the screen only with the next render. Loads may overlap, since mounting, a "resume"
 * event and the reload button each start one, and a load checks that it is still the latest before
 * touching state. A failed request replaces both panes with the reload view.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';
import { navigation } from '../../bridge/navigation';
import { useHostEvent, type HostEventSpec } from '../../bridge/hostEvents';
import { adApi, goodsApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { ReloadView } from '../../ui/ReloadView';
import { crop, cropSquare, getAspectRatio } from '../../ui/imageHelper';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { fieldsOf, textOf, toastMsg, type Fields } from '../../ui/replyFields';
import { screenWidth } from '../../ui/screenSize';
import { colors, styles as theme } from '../../ui/theme';
import {
  adsByType,
  buildSections,
  type CategoryRecord,
  type CategorySection,
} from './categorySections';
import { useLatestLoad } from '../../ui/useLatestLoad';

/** Parent advertisement type of the category banners. */
const BANNER_PARENT_TYPE = 91;
const LEFT_PANE_WIDTH = 87;
/**
 * The 44 is the space around a banner: 11 beside the left pane, 9 at the right edge and 12 on each
 * side inside the white surround. On a screen 360 wide this gives 360 - 87 - 44 = 229. Adjust it
 * when one of those styles changes.
 */
const BANNER_WIDTH = screenWidth - LEFT_PANE_WIDTH - 44;

// Only the Android host reports that the screen came back to the front.
const categoryResumed: HostEventSpec = {
  android: { event: 'resume', match: { name: 'Category' } },
};

/**
 * Decides which top categories are built into sections and what a press on a grid cell opens;
 * section headers behave the same in both variants.
 */
export interface CategoryBrowserProps {
  appraisal: boolean;
}

/** Resolves to the reply, or to undefined when the request failed. */
function settled<T>(promise: Promise<T>, onFailure: () => void): Promise<T | undefined> {
  // The handler is attached as soon as the request starts. The categories are awaited after the
  // advertisements, and a rejection arriving in between would otherwise count as unhandled.
  return promise.catch(() => {
    onFailure();
    return undefined;
  });
}

/**
 * The two-pane category browser: top categories on the left, on the right one
 * section per top category with its banner and a grid of its sub-categories.
 */
export function CategoryBrowser({ appraisal }: CategoryBrowserProps) {
  const [list, setList] = useState<CategorySection[]>([]);
  const [showReload, setShowReload] = useState(false);
  // Follows the right pane's scroll without redrawing; a redraw shows it on the left.
  const selectedCateIndex = useRef(0);
  // The counter's value is never read; raising it merely forces a render, which then picks up the
  // selection from the ref.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const sectionList = useRef<SectionList<CategoryRecord[], CategorySection>>(null);
  // Mirrors the state on each render, for callbacks that outlive the render they were made in.
  // `fetchData` and the viewability handler would otherwise see an old list, and adding `list` to
  // the dependencies of `fetchData` would start a new load after each load.
  const listRef = useRef(list);
  listRef.current = list;
  const startLoad = useLatestLoad();

  // Both requests are started before either is awaited, so they run in parallel, and the sections
  // are set once with their banners already attached. A failure of the advertisements does not
  // stop the load: the sections are still stored, behind the reload view.
  const fetchData = useCallback(async () => {
    // Must be called before the requests go out: it marks this load as the latest, and the
    // function it returns tells later whether a newer one has begun.
    const isCurrent = startLoad();
    let failed = false;
    const fail = () => {
      // Recorded even for an outdated load, while the view is changed only by the current one.
      failed = true;
      if (isCurrent()) setShowReload(true);
    };
    const categoriesRequest = settled(goodsApi.getCategoryList(0), fail);
    const adsRequest = settled(adApi.getAdListByParentID(BANNER_PARENT_TYPE), fail);
    const adReply = await adsRequest;
    // A failed or refused advertisement reply is passed on as undefined, which yields sections
    // without banners rather than an error. A refusal does not call `fail`, so it raises no reload
    // view.
    const ads = adsByType(adReply?.IsSuccess === true ? adReply.Data : undefined);
    const categoryReply = await categoriesRequest;
    // An undefined reply means the request failed and `fail` has already dealt with the view. The
    // check for a newer load comes after both awaits, so nothing below can overwrite newer
    // sections.
    if (categoryReply === undefined || !isCurrent()) return;
    // Here the server did answer, but with a refusal, which `fail` never saw.
    if (categoryReply?.IsSuccess !== true) {
      // Sections already shown stay; with none, the user learns why and may ask again.
      if (listRef.current.length === 0) {
        toastMsg(categoryReply);
        setShowReload(true);
      }
      return;
    }
    // The rows sit one level down, in the `Data` field of the reply's own `Data`; `fieldsOf` opens
    // the outer one without assuming it is a record.
    setList(buildSections(fieldsOf(categoryReply.Data).Data, ads, appraisal));
    // A load that brought everything lifts the reload view an earlier failure put up.
    if (!failed) setShowReload(false);
  }, [appraisal, startLoad]);

  useEffect(() => {
    // Runs on mount and again when `appraisal` changes, because that gives `fetchData` a new
    // identity and the sections have to be built differently.
    void fetchData();
  }, [fetchData]);

  useHostEvent(categoryResumed, () => void fetchData());

  const onLeftRowPress = (index: number) => {
    // The scroll is only requested here. The selection is set straight after it and does not wait
    // for the scroll to arrive, so the pressed row lights up even if the target cannot be reached.
    scrollToSection(index);
    selectedCateIndex.current = index;
    // Writing to a ref renders nothing, so without this call the highlight would stay on the
    // previous row.
    redraw();
    const section = list[index];
    // A category with an open channel is both selected and opened; any other is just selected.
    if (section?.IsOpenChannel === 1) navigation.pushChannel(section.CateID);
  };

  // The list counts a section's header as its item 0, so the section's body is
  // item 1; with sticky headers the list keeps the header's height above it,
  // which puts the section's header at the top of the pane.
  const scrollToSection = (index: number) => {
    try {
      sectionList.current?.scrollToLocation({ sectionIndex: index, itemIndex: 1, viewOffset: 0 });
    } catch {
      // The target may not be laid out yet; the selection still moves.
    }
  };

  // Used by section headers, in both variants. The last search argument is '1' for a top category,
  // whereas the cells below pass '2' for a sub-category.
  const pushSearchViewOrChannel = (section: CategorySection) => {
    if (section.IsOpenChannel === 1) navigation.pushChannel(section.CateID);
    else navigation.pushSearch2(section.CateName, String(section.CateID), '1');
  };

  const onCellPress = (cate: CategoryRecord) => {
    if (appraisal) navigation.pushCategoryAppraisalList(cate.CateName, String(cate.CateID), '2');
    else navigation.pushSearch2(cate.CateName, String(cate.CateID), '2');
  };

  // Kept in a ref so that the list receives the same function on each render: React Native raises
  // an error when this handler changes while the list is mounted. For the same reason it reads
  // `listRef` and not `list`, which would stay frozen at the empty first value.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<CategoryRecord[]>[] }) => {
      // The token's type does not declare `section`, though a section list supplies it, so the
      // cast adds it as optional. With nothing in view `first` is undefined.
      const first = viewableItems[0] as
        (ViewToken<CategoryRecord[]> & { section?: unknown }) | undefined;
      const sections = listRef.current;
      // The lookup is by object identity. A token from sections that a reload has since replaced
      // gives -1, and the selection then stays where it was.
      const index =
        first?.section === undefined ? -1 : sections.indexOf(first.section as CategorySection);
      // No redraw here, as this can fire many times during one scroll; the left pane catches up
      // when the momentum ends.
      if (index >= 0) selectedCateIndex.current = index;
    },
  ).current;

  // Placed after the last hook, since hooks must run in the same order on each render. The panes
  // are unmounted meanwhile, but the sections held in state survive.
  if (showReload) {
    return (
      <ReloadView
        onReload={() => {
          // Hidden before the load starts, so the sections already held, if there are any, show
          // while it runs. A new failure brings the view back.
          setShowReload(false);
          void fetchData();
        }}
      />
    );
  }

  const renderBanner = (ad: Fields) => {
    const image = textOf(ad.AdImg);
    // The height follows from the picture's own proportions at the fixed width: with a width of
    // 229 and a ratio of 2 it is 114.5. The same height goes into the crop request and the style,
    // so picture and box agree.
    const height = BANNER_WIDTH / getAspectRatio(image);
    return (
      <Touchable
        style={styles.bannerSurround}
        accessibilityRole="imagebutton"
        onPress={() => navigation.pushAd(JSON.stringify(ad))}
      >
        <Image
          testID="category-banner"
          source={{ uri: crop(image, BANNER_WIDTH, height, 'dp') }}
          style={[styles.banner, { width: BANNER_WIDTH, height }]}
        />
      </Touchable>
    );
  };

  // Each section holds a single list item, the array of all its sub-categories, which is laid out
  // as a wrapping grid. That makes three cells per section: 12 sections ask for 36 initial cells,
  // while 2 sections fall back to the minimum of 10. If a scroll target is still unmeasured, its
  // offset is estimated from the average, so index 7 at an average length of 200 scrolls to 1400.
  return (
    <View style={styles.container}>
      <ScrollView style={styles.leftPane} showsVerticalScrollIndicator={false}>
        {list.map((section, index) => {
          // Read from the ref while rendering, so the highlight shows the selection as it stood at
          // the last redraw.
          const selected = index === selectedCateIndex.current;
          return (
            <View key={section.CateID}>
              <Touchable
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[
                  styles.leftRow,
                  selected && styles.leftRowSelected,
                  index === 0 && styles.firstRow,
                  index === list.length - 1 && styles.lastRow,
                ]}
                onPress={() => onLeftRowPress(index)}
              >
                <Text style={[styles.leftText, selected && styles.leftTextSelected]}>
                  {section.CateName}
                </Text>
              </Touchable>
              <Divider space={0} />
            </View>
          );
        })}
      </ScrollView>
      <SectionList<CategoryRecord[], CategorySection>
        ref={sectionList}
        testID="category-sections"
        style={styles.rightPane}
        sections={list}
        stickySectionHeadersEnabled
        keyExtractor={(_, index) => String(index)}
        // Every section is drawn (a header, its body and its end per section),
        // so each one has been measured and a tap on the left can reach it.
        initialNumToRender={Math.max(10, list.length * 3)}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          sectionList.current
            ?.getScrollResponder()
            ?.scrollTo({ y: index * averageItemLength, animated: false })
        }
        onViewableItemsChanged={onViewableItemsChanged}
        onMomentumScrollEnd={() => redraw()}
        renderSectionHeader={({ section }) => (
          <View>
            <Touchable
              accessibilityRole="button"
              style={styles.header}
              onPress={() => pushSearchViewOrChannel(section)}
            >
              <Text style={styles.headerName}>{section.CateName}</Text>
              <View style={styles.headerEnd}>
                <Text style={theme.textDarkSmall}>查看全部</Text>
                <Image source={pictures.ic_arrow_right} style={styles.arrow} />
              </View>
            </Touchable>
            <Divider space={0} />
          </View>
        )}
        renderItem={({ item, section }) => (
          <View testID={`category-section-${section.CateID}`}>
            {section.ad && renderBanner(section.ad)}
            <View style={styles.grid}>
              {item.map(cate => (
                <Touchable
                  key={cate.CateID}
                  accessibilityRole="button"
                  style={styles.cell}
                  onPress={() => onCellPress(cate)}
                >
                  <PlaceholderImage
                    source={{ uri: cropSquare(cate.ImageUrl, 44, 'dp') }}
                    style={styles.icon}
                  />
                  <Text style={[theme.textDarkSmall, styles.cellName]}>{cate.CateName}</Text>
                </Touchable>
              ))}
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Several sizes here are tied to code above: the margins 11 and 9 and the padding of 12 go into
 * `BANNER_WIDTH`, and the icon's 44 matches its crop size. A cell width of one third puts three
 * sub-categories on a line.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  leftPane: { width: LEFT_PANE_WIDTH, flexGrow: 0, marginEnd: 11 },
  leftRow: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  leftRowSelected: { backgroundColor: colors.accent },
  firstRow: { borderTopEndRadius: 8 },
  lastRow: { borderBottomEndRadius: 8 },
  leftText: { fontWeight: 'bold', color: '#000' },
  leftTextSelected: { color: '#fff' },
  rightPane: { flex: 1, marginEnd: 9 },
  header: {
    height: 40,
    backgroundColor: '#fff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerName: { fontWeight: 'bold', color: '#000' },
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 12, height: 12 },
  bannerSurround: { backgroundColor: '#fff', paddingHorizontal: 12, paddingTop: 10 },
  banner: { borderRadius: 4 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    marginBottom: 10,
  },
  cell: { width: '33.333%', paddingVertical: 12, alignItems: 'center' },
  icon: { width: 44, height: 44 },
  cellName: { marginTop: 7 },
});
