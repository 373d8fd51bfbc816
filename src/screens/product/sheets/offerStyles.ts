/* The title row of one offer in the offers sheet. */
import styled from 'styled-components/native';

import { TitleText } from '@/components/text';

export const ContainerTitle = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 10px;
`;

export const NameTitle = styled(TitleText)`
  flex-grow: 2;
  flex-shrink: 1;
  margin-right: 10px;
`;

export const Image = styled.Image`
  width: 100px;
  aspect-ratio: 1;
  flex-grow: 2;
`;
