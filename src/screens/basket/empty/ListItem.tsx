/*
 * Lays out one icon-and-text row and, unless told otherwise, a divider under it. The title arrives
 * as a message id and is translated here, whereas the body arrives ready to show, which lets a
 * caller put a link inside it.
 */
import type { ComponentType, ReactNode } from 'react';
import styled from 'styled-components/native';

import { Divider } from '@/components/layout';
import { BodyText } from '@/components/text';
import { useTranslation } from '@/i18n';
import type { MessageId } from '@/i18n/messages';

export interface ListItemProps {
  /**
   * Must accept a width and a height, since the row sets both to 34.
   */
  Logo: ComponentType<{ width?: number; height?: number }>;
  /** Message id, translated here. */
  title: MessageId;
  /** Shown as given; the caller translates it. */
  body: ReactNode;
  divider?: boolean;
}

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * Takes the width the icon leaves, so long text wraps instead of pushing past the row.
 */
const Texts = styled.View`
  flex: 1;
  margin: auto 12px;
`;

/** A reassurance row: icon, bold title, body text. */
export function ListItem({ Logo, title, body, divider = true }: ListItemProps) {
  const { t } = useTranslation();
  return (
    <>
      <Row>
        <Logo width={34} height={34} />
        <Texts>
          <BodyText bold>{t(title)}</BodyText>
          <BodyText size={12}>{body}</BodyText>
        </Texts>
      </Row>
      {divider ? <Divider testID="basket.empty.divider" /> : null}
    </>
  );
}
