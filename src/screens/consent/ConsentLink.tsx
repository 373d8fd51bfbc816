/* An outside address inside a consent text: pressable, cyan, and opened only when the system
 * says it can open it. The addresses come from the message catalogue or the build settings. */
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { linking } from '@/platform/linking';

export async function openOutsideAddress(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // Nothing can handle it: the press does nothing.
  }
}

export interface ConsentLinkProps {
  url: string;
  /** Shown instead of the address. */
  caption?: string;
  testID?: string;
}

// Underlined: in a grey paragraph the cyan alone does not tell a link from the text around it.
export function ConsentLink({ url, caption, testID = 'consent.link' }: ConsentLinkProps) {
  const text = caption ?? url;
  return (
    <BodyText
      size={14}
      color={COLORS.CYAN}
      textDecoration="underline"
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={() => void openOutsideAddress(url)}
      testID={testID}
    >
      {text}
    </BodyText>
  );
}
