import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { CROSS, DANGER, INFO, SUCCESS } from '@/components/icons';
import { COLORS } from '@/constants/colors';

import type { ToastConfig, ToastRendererProps } from './ToastOverlay';

const Banner = styled(Pressable)<{ $backgroundColor: string }>`
  width: 100%;
  min-height: 60px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-left-width: 0px;
  border-radius: 10px;
  padding: 8px 20px;
  background-color: ${(p) => p.$backgroundColor};
`;

const Title = styled.Text`
  flex: 1;
  margin: 0 10px;
  font-size: 15px;
  font-weight: 400;
  color: ${COLORS.BLACK};
`;

interface BannerProps extends ToastRendererProps {
  backgroundColor: string;
  Icon: ComponentType;
  type: string;
}

/** The whole banner is the close control: the trailing cross only shows that it can be pressed. */
function ToastBanner({ text1, hide, backgroundColor, Icon, type }: BannerProps) {
  return (
    <Banner
      $backgroundColor={backgroundColor}
      onPress={hide}
      accessibilityRole="alert"
      accessibilityLabel={text1}
      testID={`toast.${type}`}
    >
      <Icon />
      <Title numberOfLines={3}>{text1}</Title>
      <CROSS />
    </Banner>
  );
}

function renderer(type: string, backgroundColor: string, Icon: ComponentType) {
  function TypedToast(props: ToastRendererProps) {
    return <ToastBanner {...props} type={type} backgroundColor={backgroundColor} Icon={Icon} />;
  }
  TypedToast.displayName = `Toast(${type})`;
  return TypedToast;
}

export const toastConfig: ToastConfig = {
  success: renderer('success', '#e1f6df', SUCCESS),
  error: renderer('error', '#fbdfdf', DANGER),
  info: renderer('info', '#e2f5f9', INFO),
};
