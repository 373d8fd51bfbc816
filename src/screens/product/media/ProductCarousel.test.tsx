/*
 * Exercises the product carousel as rendered: its slides, dots and edge strip, the zoom viewer
 * opened from a picture, and the wishlist heart. Layout and scroll events are handed to the pager
 * by the tests, which then read the result through test IDs. The heart's cases run against the
 * store returned by renderBlock, with the analytics event and the product lookup replaced by
 * spies, so they can hold back or fail either step and compare what the heart shows with what the
 * store holds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';
import { resetWishlistReplayForTests } from '@/store/wishlistOperations';

import { loadProductParts } from '../testing';
import { CIRCLE, TRIANGLE } from './dotIcons';
import { slideSize } from './CarouselSlide';
import { ProductCarousel, pageAt, type ProductCarouselProps } from './ProductCarousel';
import { renderBlock } from './testing';

const picture = (n: number) => ({ type: 'image', url: `https://img.example/p/${n}.jpg` });

/**
 * One picture and two media that are not pictures, the last of them neither image nor video. The
 * onShare mock here is shared by the whole file, so the case that counts shares passes its own.
 */
const base: ProductCarouselProps = {
  medias: [
    picture(0),
    { type: 'video', url: 'https://youtu.be/film1' },
    { type: 'view360', url: 'https://www.youtube.com/embed/v' },
  ],
  id: '100001',
  shadeId: '500001',
  isMaster: true,
  productName: 'Fig Leaf Foundation',
  price: 30,
  salesPrice: 24,
  onShare: jest.fn(),
};

/**
 * What the product lookup returns during a wishlist toggle. It lists both shades that the heart's
 * cases use.
 */
const productAnswer = {
  data: {
    product: {
      id: '100001',
      name: 'Fig Leaf Foundation',
      variants: [
        { id: '500001', type: 'shade' },
        { id: '500002', type: 'shade' },
      ],
    },
  },
};

let addToWishList: jest.SpyInstance;
let productsId: jest.SpyInstance;
// Setting the default answers before each test also replaces the pending or rejecting behaviour
// that single tests install on these spies.
beforeEach(() => {
  resetWishlistReplayForTests();
  addToWishList = jest.spyOn(AnalyticsService, 'addToWishList').mockResolvedValue(undefined as never);
  productsId = jest.spyOn(api.products, 'productsId').mockResolvedValue(productAnswer as never);
});

/** The pager, laid out on a phone-wide square. */
function layOutPager() {
  const pager = screen.getByTestId('shopping.product.carousel.pager');
  // The test renderer performs no layout, so the pager's width has to be delivered by calling
  // onLayout directly.
  act(() => pager.props.onLayout({ nativeEvent: { layout: { width: 390, height: 390, x: 0, y: 0 } } }));
  return pager;
}

/** Swipes the laid-out pager of three slides to the second one and lets the scroll settle. */
function swipeToSecondSlide(pager: ReturnType<typeof layOutPager>) {
  // An offset of 390 over a 390-wide viewport is page 1, the second slide, and 1170 is three such
  // slides. The caller must have switched to fake timers, because the settling delay is passed by
  // advancing them 200 ms.
  act(() => {
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: 390, y: 0 },
        contentSize: { width: 1170, height: 390 },
        layoutMeasurement: { width: 390, height: 390 },
      },
    });
    jest.advanceTimersByTime(200);
  });
}

const heart = () => screen.getByTestId('shopping.product.carousel.heart');
/**
 * Read from the accessibility state, so these cases also hold the heart to announcing its state
 * correctly.
 */
const isFilled = () => heart().props.accessibilityState.checked;

describe('slides and dots', () => {
  it('draws a circle for the picture and triangles for the film and the third kind', () => {
    renderBlock(() => <ProductCarousel {...base} />);
    const dots = [0, 1, 2].map((i) => within(screen.getByTestId(`shopping.product.carousel.dot.${i}`)));
    // The current dot is 8 wide and the others 6, so the widths show which slide is in view as
    // well as the icon kind.
    expect(dots[0].UNSAFE_queryByType(CIRCLE)?.props.width).toBe(8);
    expect(dots.slice(1).map((dot) => dot.UNSAFE_queryByType(TRIANGLE)?.props.width)).toEqual([6, 6]);
    // The film and the other kind play in the web view, through the player address.
    const films = screen.getAllByTestId('shopping.product.carousel.video');
    // Only the film at index 1 has a player at first: index 2 is two slides away from the one in
    // view. The short address has been rewritten to its embed form.
    expect(films.map((film) => film.props.source.uri)).toEqual([
      'https://www.youtube.com/embed/film1?modestbranding=1',
    ]);
  });

  it('loads a film far from the slide in view only once the shopper comes near it', () => {
    jest.useFakeTimers();
    try {
      renderBlock(() => <ProductCarousel {...base} />);
      const pager = layOutPager();
      expect(screen.getAllByTestId('shopping.product.carousel.video')).toHaveLength(1);
      swipeToSecondSlide(pager);
      // With index 1 in view, index 2 has become a neighbour and its player loads beside the
      // first.
      expect(
        screen.getAllByTestId('shopping.product.carousel.video').map((film) => film.props.source.uri),
      ).toEqual([
        'https://www.youtube.com/embed/film1?modestbranding=1',
        'https://www.youtube.com/embed/v?modestbranding=1',
      ]);
      expect(
        within(screen.getByTestId('shopping.product.carousel.dot.1')).UNSAFE_getByType(TRIANGLE).props.width,
      ).toBe(8);
    } finally {
      // Restored in finally so that a failed expectation cannot leave fake timers running for the
      // later tests, which wait on real ones.
      jest.useRealTimers();
    }
  });

  it('draws no dots for a single media but keeps the share button', () => {
    const onShare = jest.fn();
    renderBlock(() => <ProductCarousel {...base} medias={[picture(0)]} onShare={onShare} />);
    expect(screen.queryByTestId('shopping.product.carousel.dot.0')).toBeNull();
    fireEvent.press(screen.getByTestId('shopping.product.carousel.share'));
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('shows a placeholder, not a web view, for a film outside the video host', () => {
    renderBlock(() => (
      <ProductCarousel {...base} medias={[{ type: 'video', url: 'http://127.0.0.1:8080/media/videos/1' }]} />
    ));
    // No player address can be made from this URL, so the slide draws the placeholder even though
    // it is next to the one in view.
    expect(screen.queryByTestId('shopping.product.carousel.video')).toBeNull();
    expect(screen.getByText('This film cannot be played here')).toBeTruthy();
  });

  it.each([
    [390, { width: 390, height: 390 }],
    [768, { width: 768, height: 450 }],
  ])('a %p-point window gives slides of %j', (windowWidth, size) => {
    // The height follows the width up to 450: 390 gives a square, while 768 is cut to 450.
    expect(slideSize(windowWidth)).toEqual(size);
  });

  it('keeps the edge strip for the back swipe only while the first slide is in view', () => {
    jest.useFakeTimers();
    try {
      renderBlock(() => <ProductCarousel {...base} />);
      const pager = layOutPager();
      expect(screen.getByTestId('shopping.product.carousel.swipeBack')).toBeTruthy();
      swipeToSecondSlide(pager);
      expect(screen.queryByTestId('shopping.product.carousel.swipeBack')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [0, 390, 0],
    [389.9999, 390, 1],
    [780, 390, 2],
    [1000, 390, 2],
    [500, 0, 0],
  ])('a pager at rest at x=%p (viewport %p) shows page %p', (x, width, page) => {
    // The offset is rounded down, with a small tolerance for positions just short of a page: 1000
    // / 390 is about 2.56 and gives 2, yet 389.9999 gives 1. A viewport not yet measured, width 0,
    // gives page 0.
    expect(pageAt(x, width)).toBe(page);
  });
});

describe('zoom viewer', () => {
  // The cases below look for the viewer straight after the press without waiting, so its parts are
  // loaded beforehand.
  beforeAll(() => loadProductParts());

  it('opens on the pressed picture and closes with its cross; a film slide opens nothing', () => {
    renderBlock(() => (
      <ProductCarousel
        {...base}
        medias={[picture(0), picture(1), { type: 'video', url: 'https://youtu.be/f' }]}
      />
    ));
    expect(screen.queryByTestId('shopping.product.zoom.pager')).toBeNull();
    fireEvent.press(screen.getByTestId('shopping.product.carousel.slide.1'));
    // The viewer's position is counted from 1, so the slide at index 1 reads as 2, and the film is
    // included in the maximum of 3.
    expect(screen.getByTestId('shopping.product.zoom.pager').props).toEqual(
      expect.objectContaining({ 'aria-valuemin': 1, 'aria-valuemax': 3, 'aria-valuenow': 2 }),
    );
    fireEvent.press(screen.getByTestId('shopping.product.zoom.close'));
    expect(screen.queryByTestId('shopping.product.zoom.pager')).toBeNull();
    // A film slide is a plain box with no press handler at all.
    expect(screen.getByTestId('shopping.product.carousel.slide.2').props.onPress).toBeUndefined();
  });

  it('moves between pictures with the accessibility actions, without moving the carousel', () => {
    renderBlock(() => <ProductCarousel {...base} medias={[picture(0), picture(1)]} />);
    fireEvent.press(screen.getByTestId('shopping.product.carousel.slide.0'));
    // A function rather than a stored element, so each read sees the props of the latest render.
    const pager = () => screen.getByTestId('shopping.product.zoom.pager');
    act(() => pager().props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } }));
    expect(pager().props['aria-valuenow']).toBe(2);
    // Already on the last of two pictures, a further increment stays at 2 instead of wrapping or
    // running past the end.
    act(() => pager().props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } }));
    expect(pager().props['aria-valuenow']).toBe(2);
    // The carousel's first dot is still the wide one, although the viewer has moved to the second
    // picture.
    expect(
      within(screen.getByTestId('shopping.product.carousel.dot.0')).UNSAFE_getByType(CIRCLE).props.width,
    ).toBe(8);
  });
});

describe('wishlist heart', () => {
  it('an empty heart records the wishlist event once, fills at once and stays filled', async () => {
    const { store } = renderBlock(() => <ProductCarousel {...base} />);
    expect(isFilled()).toBe(false);
    // The async act lets the promises started by the press settle before the expectations run.
    await act(async () => fireEvent.press(heart()));
    expect(addToWishList).toHaveBeenCalledTimes(1);
    expect(addToWishList).toHaveBeenCalledWith('Fig Leaf Foundation', '100001', 30, 24);
    await waitFor(() => expect(store.getState().wishlist.wishListIds).toHaveLength(1));
    expect(store.getState().wishlist.wishListIds[0]).toEqual(
      expect.objectContaining({ id: '100001', shadeId: '500001', isMaster: true }),
    );
    expect(isFilled()).toBe(true);
  });

  it('a filled heart records nothing and empties', async () => {
    const { store } = renderBlock(() => <ProductCarousel {...base} />, {
      preloaded: {
        wishlist: {
          wishListIds: [{ id: '100001', shadeId: '500001', isMaster: true }],
          wishListItems: [{ id: '100001', shadeId: '500001', isMaster: true, outOfStock: false }],
        },
      },
    });
    expect(isFilled()).toBe(true);
    await act(async () => fireEvent.press(heart()));
    // The event belongs to adding only; taking a product off the list must not record one.
    expect(addToWishList).not.toHaveBeenCalled();
    await waitFor(() => expect(store.getState().wishlist.wishListIds).toHaveLength(0));
    expect(isFilled()).toBe(false);
  });

  it('a second tap while the first still waits on its event toggles back: one add, then one removal', async () => {
    // Keeps the analytics promise pending until the test calls release, which holds the first
    // toggle open while the second tap arrives.
    let release!: () => void;
    addToWishList.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)) as never);
    const { store } = renderBlock(() => <ProductCarousel {...base} />);
    await act(async () => {
      fireEvent.press(heart());
      fireEvent.press(heart());
    });
    // The heart already reflects both taps here, before the held event has resolved.
    expect(isFilled()).toBe(false);
    await act(async () => release());
    // Two lookups show that both toggles were carried out in turn, not cancelled against each
    // other; the store therefore ends empty with a single add event.
    await waitFor(() => expect(productsId).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(store.getState().wishlist.wishListIds).toHaveLength(0));
    expect(addToWishList).toHaveBeenCalledTimes(1);
    expect(isFilled()).toBe(false);
  });

  it('goes back when the toggle fails', async () => {
    // The lookup fails after the tap, so the heart has to return to empty and the store must gain
    // no entry.
    productsId.mockRejectedValue(
      Object.assign(new Error('500'), {
        response: { status: 500, data: { errors: [{ errorMessage: 'Down' }] } },
      }),
    );
    const { store } = renderBlock(() => <ProductCarousel {...base} />);
    await act(async () => fireEvent.press(heart()));
    await waitFor(() => expect(isFilled()).toBe(false));
    expect(store.getState().wishlist.wishListIds).toHaveLength(0);
  });

  it('follows the selected shade', () => {
    // The saved entry has the same product id but shade 500002, so a match on the product alone
    // would wrongly fill the heart for shade 500001.
    const preloaded = {
      wishlist: {
        wishListIds: [{ id: '100001', shadeId: '500002' }],
        wishListItems: [{ id: '100001', shadeId: '500002', outOfStock: false }],
      },
    };
    const view = renderBlock(() => <ProductCarousel {...base} />, { preloaded });
    expect(isFilled()).toBe(false);
    view.unmount();
    renderBlock(() => <ProductCarousel {...base} shadeId="500002" />, { preloaded });
    expect(isFilled()).toBe(true);
  });
});
