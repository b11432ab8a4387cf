/*
 * Checks the carousel's autoplay, its dots and how it keeps or resets its position when the slides
 * change. The tests run on fake timers, so time passes only through `wait`, and they read the
 * current slide from the dots rather than from the scroll offset.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Carousel } from './Carousel';

// Installed before each render, since the carousel starts its first timeout as soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function slides(...names: string[]) {
  return (
    <Carousel width={300} height={75} autoplayInterval={3000} activeDotColor="#FF6700">
      {names.map(name => (
        <Text key={name}>{name}</Text>
      ))}
    </Carousel>
  );
}

/** Position of the active dot among all dots, and the number of dots. */
function dots() {
  // The pattern has no end anchor, so it matches active and plain dots alike, in slide order;
  // `active` would be -1 if none were marked.
  const all = screen.queryAllByTestId(/^carousel-dot/);
  return {
    active: all.findIndex(dot => dot.props.testID === 'carousel-dot-active'),
    count: all.length,
  };
}

/**
 * The carousel sets its next timeout in an effect after the slide changes, and `act` flushes that
 * effect on the way out. Moving two slides therefore takes two waits of 3000, not one of 6000.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Carousel', () => {
  it('advances every interval and starts over after the last slide', () => {
    render(slides('a', 'b', 'c'));
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(3);
    expect(dots()).toEqual({ active: 0, count: 3 });
    wait(2999);
    expect(dots().active).toBe(0);
    wait(1);
    expect(dots().active).toBe(1);
    wait(3000);
    expect(dots().active).toBe(2);
    wait(3000);
    expect(dots().active).toBe(0);
  });

  it('draws 7-point dots, the active one in the given colour', () => {
    render(slides('a', 'b'));
    const active = StyleSheet.flatten(screen.getByTestId('carousel-dot-active').props.style);
    const other = StyleSheet.flatten(screen.getByTestId('carousel-dot').props.style);
    expect(active).toMatchObject({ width: 7, height: 7, backgroundColor: '#FF6700' });
    expect(other.backgroundColor).not.toBe('#FF6700');
  });

  it('goes back to the first slide when the slides it showed are gone, and stops with one', () => {
    const view = render(slides('a', 'b', 'c'));
    wait(3000);
    wait(3000);
    expect(dots().active).toBe(2);
    // Position 2 no longer exists among two slides, so the first is shown and autoplay continues
    // from there.
    view.rerender(slides('x', 'y'));
    expect(dots()).toEqual({ active: 0, count: 2 });
    wait(3000);
    expect(dots().active).toBe(1);
    view.rerender(slides('z'));
    expect(dots()).toEqual({ active: 0, count: 1 });
    // With fewer than two slides no timeout is set, so the dot stays put however long it waits.
    wait(3000);
    wait(3000);
    expect(dots().active).toBe(0);
  });

  it('keeps its place when more slides arrive', () => {
    const view = render(slides('a', 'b'));
    wait(3000);
    // Position 1 is still below the new count of 3, so nothing resets.
    view.rerender(slides('a', 'b', 'c'));
    expect(dots()).toEqual({ active: 1, count: 3 });
  });

  it('draws nothing without slides', () => {
    render(slides());
    expect(screen.queryAllByTestId(/^carousel/)).toEqual([]);
  });
});
