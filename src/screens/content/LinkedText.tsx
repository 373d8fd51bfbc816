/* An underlined link to one of the app's content pages, or to a web page of the retailer. A page
 * that needs a signed-in shopper asks for the sign-in first and opens once it succeeds. */
import { AccessiblePressable } from '@/components/pressable';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import type { ContentPageId } from '@/constants/shared';
import { useTranslation, type MessageId } from '@/i18n';
import { navigate, onNavigate } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { setAskForLogin } from '@/store/auth';

export interface LinkedTextProps {
  /** Message id of the link text; also the opened page's title when `title` is absent. */
  label: MessageId;
  color?: string;
  /** Message id of the opened page's title. */
  title?: MessageId;
  url?: string;
  /** A content page to open instead of a web page. */
  page?: ContentPageId;
  protectedView?: boolean;
  testID?: string;
}

// The text is small; the touch area reaches 44 points high.
const HIT_SLOP = { top: 14, bottom: 14, left: 6, right: 6 };

export function LinkedText({
  label,
  color = COLORS.BLACK,
  title,
  url,
  page,
  protectedView = false,
  testID,
}: LinkedTextProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const text = t(label);

  const onPress = () => {
    if (page) {
      navigate(ROUTES.CONTENT_PAGE, { page });
      return;
    }
    if (!url) return;
    const redirection = { url, label: t(title ?? label) };
    if (protectedView && !isAuthenticated) {
      dispatch(setAskForLogin({ display: true, redirection }));
    } else {
      onNavigate({ ...redirection, protected: protectedView });
    }
  };

  return (
    <AccessiblePressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="link"
      accessibilityLabel={text}
      testID={testID}
    >
      <BodyText color={color} textDecoration="underline">
        {text}
      </BodyText>
    </AccessiblePressable>
  );
}
