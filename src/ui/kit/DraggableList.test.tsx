import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DraggableList } from './DraggableList';
import { Touchable } from './Touchable';

type ReactTestInstance = typeof screen.UNSAFE_root;

const ROW = 50;
const NAMES = ['古玩', '钱币', '珠宝', '书画'];

function renderList() {
  const onMoveEnd = jest.fn();
  render(
    <DraggableList
      data={NAMES}
      keyExtractor={name => name}
      itemHeight={ROW}
      onMoveEnd={onMoveEnd}
      renderItem={({ item, isActive, drag }) => (
        <Touchable onLongPress={drag} accessibilityRole="button" accessibilityLabel={item}>
          <Text>{isActive ? `${item}（拖动中）` : item}</Text>
        </Touchable>
      )}
    />,
  );
  // The list's own view: it carries the pan handlers and hears every touch end inside it.
  const list = screen.UNSAFE_root.find(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' && node.props.onPointerUp !== undefined,
  );
  return { onMoveEnd, list };
}

/**
 * A raw touch or pointer event reaching the list's own view, as it does for
 * every touch inside it. (The testing library's fireEvent would not deliver it:
 * it treats a view that claims no touches as deaf to them.)
 */
const reach = (list: ReactTestInstance, handler: string, event: object) =>
  act(() => list.props[handler](event));

/**
 * One finger on the list, fed through the list's pan handlers as the
 * responder system does: each move first asks whether the list takes the
 * touch, and once it has, the moves and the release go to it.
 */
function fingerOn(list: ReactTestInstance, startY: number) {
  let y = startY;
  let time = 1;
  let granted = false;
  const event = (nextY: number, active = true) => {
    const previousY = y;
    y = nextY;
    time += 16;
    return {
      nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}], pageY: y },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: active,
            startPageX: 0,
            startPageY: startY,
            startTimeStamp: 1,
            currentPageX: 0,
            currentPageY: y,
            currentTimeStamp: time,
            previousPageX: 0,
            previousPageY: previousY,
            previousTimeStamp: time - 16,
          },
        ],
      },
    };
  };
  return {
    move(to: number) {
      const e = event(to);
      if (!granted && list.props.onMoveShouldSetResponderCapture(e)) {
        granted = true;
        reach(list, 'onResponderGrant', e);
      }
      if (granted) reach(list, 'onResponderMove', e);
    },
    up() {
      const e = event(y, false);
      if (granted) reach(list, 'onResponderRelease', e);
      reach(list, 'onTouchEnd', e);
    },
  };
}

const shownOrder = () =>
  screen.getAllByRole('button').map(row => row.props.accessibilityLabel as string);
const dragging = () => screen.queryAllByText(/（拖动中）$/).map(row => row.props.children);
const scrollEnabled = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled;

describe('DraggableList', () => {
  it('a long press and a drag moves the row and reports the new order on release', () => {
    const { onMoveEnd, list } = renderList();
    fireEvent(screen.getByLabelText('古玩'), 'longPress');
    expect(dragging()).toEqual(['古玩（拖动中）']);
    expect(scrollEnabled()).toBe(false);

    // The list takes the touch at its first move; the row follows from there.
    const finger = fingerOn(list, ROW / 2);
    finger.move(ROW / 2 + 1);
    finger.move(ROW / 2 + 1 + 60);
    finger.move(ROW / 2 + 1 + 2 * ROW);
    expect(shownOrder()).toEqual(['钱币', '珠宝', '古玩', '书画']);
    finger.up();

    expect(onMoveEnd).toHaveBeenCalledTimes(1);
    expect(onMoveEnd).toHaveBeenCalledWith({
      data: ['钱币', '珠宝', '古玩', '书画'],
      from: 0,
      to: 2,
    });
    expect(dragging()).toEqual([]);
    expect(scrollEnabled()).toBe(true);
  });

  it.each([
    ['the touch ending', 'onTouchEnd'],
    ['the pointer going up', 'onPointerUp'],
    ['the touch being cancelled', 'onTouchCancel'],
  ])(
    'a long press let go without a move ends the drag on %s; a later touch moves nothing',
    (_, release) => {
      const { onMoveEnd, list } = renderList();
      fireEvent(screen.getByLabelText('古玩'), 'longPress');
      reach(list, release, {});
      expect(dragging()).toEqual([]);
      expect(scrollEnabled()).toBe(true);
      expect(onMoveEnd.mock.calls.map(([result]) => result.data)).toEqual([NAMES]);

      // An ordinary touch-and-move from another row scrolls; it drags nothing.
      const finger = fingerOn(list, 1.5 * ROW);
      finger.move(1.5 * ROW + 2 * ROW);
      finger.up();
      expect(shownOrder()).toEqual(NAMES);
      expect(onMoveEnd).toHaveBeenCalledTimes(1);
    },
  );
});
