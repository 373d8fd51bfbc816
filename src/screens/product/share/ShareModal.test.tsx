import { fireEvent, screen } from '@testing-library/react-native';

import { renderBlock } from '../media/testing';
import type { ProductData } from '../types';
import { ShareModal, sharePictureOf } from './ShareModal';

const product = (medias?: unknown): ProductData => ({
  product: { id: '100001', name: 'Fig Leaf', medias } as never,
});

describe('screenshot share card', () => {
  it('shares without closing; the cross closes', () => {
    const onShare = jest.fn();
    const onClose = jest.fn();
    renderBlock(() => (
      <ShareModal
        isOpen
        onClose={onClose}
        onShare={onShare}
        product={product([{ type: 'image', url: 'https://img.example/1.jpg' }])}
      />
    ));
    expect(screen.getByText('SHARE THIS!')).toBeTruthy();
    expect(screen.getByText('You just took a screenshot. Would you like to share this page?')).toBeTruthy();
    fireEvent.press(screen.getByText('SHARE THIS PRODUCT'));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('shopping.product.share.picture').props.source).toEqual({
      uri: 'https://img.example/1.jpg',
    });
    fireEvent.press(screen.getByTestId('shopping.product.share.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no medias', undefined],
    ['an empty list', []],
    ['medias that are not a list', 'oops'],
    ['a first media without an address', [{ type: 'image' }]],
    ['a first media with a script address', [{ type: 'image', url: 'javascript:alert(1)' }]],
  ])('draws no picture, and does not fail, for %s', (_case, medias) => {
    expect(sharePictureOf(product(medias))).toBeUndefined();
    renderBlock(() => (
      <ShareModal isOpen onClose={jest.fn()} onShare={jest.fn()} product={product(medias)} />
    ));
    expect(screen.queryByTestId('shopping.product.share.picture')).toBeNull();
    expect(screen.getByText('SHARE THIS PRODUCT')).toBeTruthy();
  });
});
