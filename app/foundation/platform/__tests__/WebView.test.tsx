/*
 * Checks the rule that keeps an address inside the web view, first on the pure functions and then
 * through the rendered native view. The page is served over plain http, which no whitelist pattern
 * covers, so its own pages pass only by the same-origin rule.
 */
import { render, screen } from '@testing-library/react-native';

import { platformMocks } from '@test/platform/mocks';

import { WebView } from '../WebView';
import { opensInside, originOf } from '../WebView.types';

const PAGE = 'http://127.0.0.1:8080/privacy-policy.html';
const ALLOWED = ['https://*', 'git://*'];

test.each([
  ['the page itself', PAGE, true],
  ['another page of its origin', 'http://127.0.0.1:8080/terms.html', true],
  ['an https page', 'https://example.com/a', true],
  ['a git address', 'git://example.com/repo', true],
  ['plain http elsewhere', 'http://example.com/a', false],
  ['mail', 'mailto:privacy@sippora.app', false],
  ['a phone number', 'tel:+15550100', false],
  ['a look-alike host', 'http://127.0.0.1:8080.evil.example/', false],
])('%s opens inside: %s', (_label, url, inside) => {
  expect(opensInside(url, PAGE, ALLOWED)).toBe(inside);
});

test('origins are the scheme and host only', () => {
  expect(originOf('https://a.example:8443/x?y#z')).toBe('https://a.example:8443');
  expect(originOf('no scheme')).toBe('');
});

test('the native view loads allowed pages itself and hands the others to the browser', () => {
  render(<WebView uri={PAGE} originWhitelist={ALLOWED} testID="page" />);
  const view = screen.getByTestId('page');
  expect(view.props.startInLoadingState).toBe(true);
  expect(view.props.source).toEqual({ uri: PAGE });
  // The handler is taken from the view's props and called directly, standing in for the native
  // side asking about a load.
  const decide = view.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
  expect(decide({ url: 'https://example.com/more' })).toBe(true);
  expect(decide({ url: 'mailto:privacy@sippora.app' })).toBe(false);
  expect(platformMocks.calls('browser', 'openUrl')).toEqual([['mailto:privacy@sippora.app']]);
});
