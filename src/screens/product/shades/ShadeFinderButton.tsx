/*
 * Asks the remote setting, through shadeFinderFor, whether this product gets a link. The answer
 * stays in state for the life of the mount. When there is one, a press opens its link in the web
 * view route under the same title; otherwise an empty full-width container remains.
 */
import { memo, useState } from 'react';
import styled from 'styled-components/native';

import { Button } from '@/components/button';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/navigation';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';

import { shadeFinderFor, type ShadeFinderLink } from './shadeFinder';

const Container = styled.View`
  width: 100%;
`;

const ButtonBox = styled.View`
  margin: 0 12px 12px;
`;

/** A link to the shade-finder page, shown only for the products the remote setting lists. The
 * setting is read once per mount. */
export const ShadeFinderButton = memo(function ShadeFinderButton({ productId }: { productId: string }) {
  // The initialiser runs on the first render, so a later productId on the same mount keeps the
  // first answer.
  const [finder] = useState<ShadeFinderLink | undefined>(() => {
    // A throw while reading or matching the setting counts as no link, so it cannot break the
    // render around it.
    try {
      return shadeFinderFor(FirebaseRemoteConfigService.getShadeFinder(), productId);
    } catch {
      return undefined;
    }
  });
  return (
    <Container testID="shopping.product.shadeFinder">
      {finder ? (
        <ButtonBox>
          <Button
            title={finder.title}
            fontColor={COLORS.BLACK}
            backgroundColor="transparent"
            border={`2px solid ${COLORS.BLACK}`}
            onPress={() =>
              navigate(ROUTES.WEBVIEW_NAVIGATION, { url: finder.link, title: finder.title, addCross: true })
            }
            testID="shopping.product.shadeFinder.button"
          />
        </ButtonBox>
      ) : null}
    </Container>
  );
});
