/*
 * Renders HtmlRenderer with its real sanitiser and checks what a user would see, hear from a
 * screen reader or press. Navigation is mocked, so a pressed link ends in a recorded call rather
 * than a real screen, and image sizes are faked. The cases cover deep nesting, dropped tags, link
 * routing, empty input and images.
 */
import { Image, Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '@/navigation';

import { HtmlRenderer } from './HtmlRenderer';

jest.mock('@/navigation', () => ({ openLink: jest.fn(() => 'external') }));

// Calls back at once with 200 by 100, so a picture gets its size without any network request.
beforeEach(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(200, 100)) as never);
});

describe('HtmlRenderer', () => {
  // A thousand levels lie far beyond the sanitiser's bound of 32, so the innermost words survive
  // only as flattened text.
  test.each([
    ['1,000 nested blocks', `${'<div>'.repeat(1000)}Deep serum${'</div>'.repeat(1000)}`],
    ['1,000 unclosed bold tags', `<p>Intro</p>${'<b>'.repeat(1000)}Deep serum`],
    ['deep nesting inside a link', `<a href="/p/x">${'<span>'.repeat(1000)}Deep serum</a>`],
  ])('%s render, the deep part as its text', (_name, html) => {
    render(<HtmlRenderer html={html} width={320} baseUrl="https://shop.test" />);
    expect(screen.getByText('Deep serum', { exact: false })).toBeTruthy();
  });

  test.each([
    ['script source', '<p>Serum</p><script>document.cookie="x"</script>', 'document.cookie'],
    ['style rules', '<style>.a{color:red}</style><p>Serum</p>', 'color:red'],
    ['iframe fallback', '<p>Serum</p><iframe src="https://evil.test">Frame text</iframe>', 'Frame text'],
    ['form button', '<p>Serum</p><form><button>Pay now</button></form>', 'Pay now'],
  ])('draws the text but never the %s', (_name, html, hidden) => {
    render(<HtmlRenderer html={html} width={320} />);
    expect(screen.getByText('Serum')).toBeTruthy();
    expect(screen.queryByText(hidden, { exact: false })).toBeNull();
  });

  test('a pressed link goes through the app link rules with the resolved address', () => {
    render(
      <HtmlRenderer
        html='<p>See <a href="/shop/help" title="Help">help</a></p>'
        baseUrl="https://shop.test"
      />,
    );
    // The link's title becomes its accessibility label, so it is found as "Help" although the
    // drawn word is "help".
    const link = screen.getByRole('link', { name: 'Help' });
    fireEvent.press(link);
    expect(openLink).toHaveBeenCalledWith('https://shop.test/shop/help');
  });

  test('a javascript link is drawn as plain text and opens nothing when pressed', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const onLinkPress = jest.fn();
    // The sanitiser removes this href, and the link renderer gives a tag without one neither a
    // role nor a press handler.
    render(<HtmlRenderer html='<a href="javascript:alert(1)">Win</a>' onLinkPress={onLinkPress} />);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Win'));
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a caller may route links itself', () => {
    const onLinkPress = jest.fn();
    render(<HtmlRenderer html='<a href="https://shop.test/terms">Terms</a>' onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByRole('link'));
    expect(onLinkPress).toHaveBeenCalledWith('https://shop.test/terms');
    expect(openLink).not.toHaveBeenCalled();
  });

  // A non-string counts as empty text, and text that trims to nothing returns null before the HTML
  // library is used.
  test.each([
    ['nothing', undefined],
    ['a number', 42],
    ['only white space', '  \n '],
  ])('draws nothing for %s', (_name, html) => {
    const { toJSON } = render(<HtmlRenderer html={html} />);
    expect(toJSON()).toBeNull();
  });

  test('images load over https only, with their alternative text', async () => {
    render(
      <HtmlRenderer
        html='<img src="https://cdn.test/a.png" alt="Swatch"><img src="http://tracker.test/p.gif" alt="Pixel">'
        width={320}
      />,
    );
    // Waiting for the allowed image first gives the absence check below its meaning: by then the
    // content has been drawn.
    expect(await screen.findByLabelText('Swatch')).toBeTruthy();
    expect(screen.queryByLabelText('Pixel')).toBeNull();
  });

  test('an image without alternative text is hidden from screen readers; a named one is not', async () => {
    render(
      <HtmlRenderer
        html='<img src="https://cdn.test/a.png"><img src="https://cdn.test/b.png" alt="Swatch">'
        width={320}
      />,
    );
    expect(await screen.findByLabelText('Swatch')).toBeTruthy();
    // Counts both pictures, including the one wrapped in a hidden view; the plain query below
    // skips that one.
    expect(screen.getAllByTestId('img', { includeHiddenElements: true })).toHaveLength(2);
    const shown = screen.getAllByTestId('img');
    expect(shown.map((image) => image.props.accessibilityLabel)).toEqual(['Swatch']);
  });
});
