import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';

export interface HighlightTextProps {
  searchValue?: string | null;
  phrase?: string | null;
  color?: string;
}

/** The phrase with the first match of the typed text in bold; without a match, plain black. */
export function HighlightText({ searchValue, phrase, color = COLORS.BLACK }: HighlightTextProps) {
  const text = phrase ?? '';
  const needle = (searchValue ?? '').toLowerCase();
  const lowered = text.toLowerCase();
  // A few letters change length when lower-cased ("İ"); positions then no longer match the phrase.
  const at = lowered.length === text.length ? lowered.indexOf(needle) : -1;
  if (at === -1) return <BodyText>{text}</BodyText>;
  return (
    <BodyText color={color}>
      {text.slice(0, at)}
      <BodyText bold color={COLORS.BLACK}>
        {text.slice(at, at + needle.length)}
      </BodyText>
      {text.slice(at + needle.length)}
    </BodyText>
  );
}
