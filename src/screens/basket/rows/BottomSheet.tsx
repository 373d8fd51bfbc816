/* Styled parts of the picker sheets: the basket's quantity sheet, and any form select that lists
 * its options the same way. */
import styled from 'styled-components/native';

import { LayoutBox } from '@/components/layout';

const Container = styled(LayoutBox)`
  margin: 30px;
`;

const ScrollView = styled.ScrollView`
  width: 90%;
`;

export const BottomSheet = { Container, ScrollView };
