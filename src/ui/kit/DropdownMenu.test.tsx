/*
 * Drives DropdownMenu by presses, with three options and a fixed label, through opening, placing,
 * picking and dismissing. Whether the button has a known place is up to the test: placeButton
 * makes the measuring mock answer, and it has to run before the press, because pressing is what
 * asks for the place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DropdownMenu } from './DropdownMenu';

type Measure = (x: number, y: number, width: number, height: number) => void;

// Every mocked view shares one measuring mock, which answers nothing unless told.
const measureInWindow = (View.prototype as unknown as { measureInWindow: jest.Mock })
  .measureInWindow;

/** The button lies at (20, 50), 69 by 35, once the menu asks where it is. */
function placeButton() {
  // Answers inside the call itself, so the place is known as soon as the press returns and no
  // waiting is needed.
  measureInWindow.mockImplementation((callback: Measure) => callback(20, 50, 69, 35));
}

// Drops the canned answer, which the last test relies on.
afterEach(() => measureInWindow.mockReset());

const options = ['商品', '专场', '店铺'];
const menu = () => screen.queryByTestId('dropdown-menu');

/**
 * The extra props are spread last, so they win over the defaults; passing onSelect here would
 * leave the returned mock uncalled.
 */
function renderMenu(extra: Partial<React.ComponentProps<typeof DropdownMenu>> = {}) {
  const onSelect = jest.fn();
  const onDropdownWillShow = jest.fn();
  render(
    <DropdownMenu
      options={options}
      accessibilityLabel="类型"
      onSelect={onSelect}
      onDropdownWillShow={onDropdownWillShow}
      {...extra}
    />,
  );
  return { onSelect, onDropdownWillShow };
}

it('opens below the button, where the caller moves it, and a pick becomes the choice', () => {
  placeButton();
  const { onSelect, onDropdownWillShow } = renderMenu({
    adjustFrame: ({ left, top }) => ({ left: left - 5, top: top + 20 }),
  });
  expect(screen.getByText('商品')).toBeTruthy();
  expect(menu()).toBeNull();

  fireEvent.press(screen.getByLabelText('类型'));
  expect(onDropdownWillShow).toHaveBeenCalledTimes(1);
  // Left is 20 - 5 = 15; top is 50 + 35 for the button's bottom edge, plus 20, giving 105.
  expect(StyleSheet.flatten(menu()!.props.style)).toMatchObject({ left: 15, top: 105 });

  fireEvent.press(screen.getAllByRole('menuitem')[2]);
  expect(onSelect).toHaveBeenCalledWith(2, '店铺');
  expect(menu()).toBeNull();
  expect(screen.getByText('店铺')).toBeTruthy();
  // Holds only if the button dropped its old text and the rows are gone too.
  expect(screen.queryByText('商品')).toBeNull();
});

it('a tap beside the menu closes it unchanged', () => {
  placeButton();
  const { onSelect } = renderMenu({ defaultIndex: 1 });
  fireEvent.press(screen.getByLabelText('类型'));
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(menu()).toBeNull();
  expect(onSelect).not.toHaveBeenCalled();
  expect(screen.getByText('专场')).toBeTruthy();
});

it('stays transparent until the button has been measured', () => {
  renderMenu();
  fireEvent.press(screen.getByLabelText('类型'));
  expect(StyleSheet.flatten(menu()!.props.style).opacity).toBe(0);
});
