/*
 * Renders the native binding with spy callbacks, then reads the props that reached the element
 * found by testID and calls its handlers by hand with partial events. No page loads, so what is
 * checked is the mapping in both directions: props going down, and event fields coming back up.
 */
import { render, screen } from '@testing-library/react-native';

import { PlatformWebView } from './PlatformWebView.native';

describe('system web view binding', () => {
  test('passes the page, its header and the filter on, and reads events defensively', () => {
    const filter = jest.fn(() => false);
    const onMessage = jest.fn();
    const onState = jest.fn();
    render(
      <PlatformWebView
        url="https://shop.example/p"
        headers={{ 'x-brivane-app': '1.0.0' }}
        onShouldStartLoadWithRequest={filter}
        onMessage={onMessage}
        onNavigationStateChange={onState}
        testID="page"
      />,
    );
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({
      uri: 'https://shop.example/p',
      headers: { 'x-brivane-app': '1.0.0' },
    });
    // Only web pages: the web view never runs another scheme itself.
    expect(view.props.originWhitelist).toEqual(['http://*', 'https://*']);
    // The filter's own false must come back unchanged, since that return value is what stops the
    // load.
    expect(
      view.props.onShouldStartLoadWithRequest({
        url: 'https://shop.example/a',
        navigationType: 'click',
        isTopFrame: true,
      }),
    ).toBe(false);
    // The event above has no title, so the empty one here comes from the binding's default.
    expect(filter).toHaveBeenCalledWith({
      url: 'https://shop.example/a',
      title: '',
      navigationType: 'click',
      isTopFrame: true,
    });
    // An object as data is replaced by an empty text, so onMessage can rely on getting a string.
    view.props.onMessage({ nativeEvent: { data: { event: 'purchase' }, url: 'https://shop.example/' } });
    expect(onMessage).toHaveBeenCalledWith({ data: '', url: 'https://shop.example/' });
    view.props.onNavigationStateChange({ url: 'https://shop.example/b', loading: false, canGoBack: true });
    expect(onState).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://shop.example/b', title: '', canGoBack: true }),
    );
  });
});
