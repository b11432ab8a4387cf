/*
 * Renders the marketing and seller-notice screens over a fake host. The checks are that a pressed
 * tile makes exactly one navigation call, and that the site name in the notices comes from the
 * settings each test starts with.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { configureSettings, resetSettings } from '../../settings/settings';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { AdDrop } from './AdDrop';
import { BecomeSellerNotice } from './BecomeSellerNotice';
import { MarketingCenter } from './MarketingCenter';

let host: FakeHost;
beforeEach(() => {
  host = createFakeHost();
  configureSettings({ siteDomain: 'shop.example.com' });
});
afterEach(() => {
  host.uninstall();
  resetSettings();
});

it.each([
  ['广告投放', 'pushAdDrop'],
  ['店铺权益', 'pushShopPrivilege'],
])('the marketing tile "%s" calls %s', (label, operation) => {
  render(<MarketingCenter />);
  fireEvent.press(screen.getByLabelText(label));
  expect(host.callsOf('NavigationModule').map(c => c.method)).toEqual([operation]);
});

it('names the desktop site from the settings', () => {
  render(<BecomeSellerNotice />);
  expect(screen.getByText(/shop\.example\.com，申请/)).toBeTruthy();
  // The first notice is taken down so that one tree is mounted when the second text is looked up.
  screen.unmount();
  render(<AdDrop />);
  expect(screen.getByText('  shop.example.com')).toBeTruthy();
});
