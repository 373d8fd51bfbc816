/* The start-up gate: the animated logo on black until the first screens' data is loaded and the
 * minimum time has passed; only then is the navigation root mounted, and it stays mounted. */
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { LayoutBox, StatusBar } from '@/components/layout';
import { AnimatedLoadingLogo } from '@/components/loader';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { useAppDispatch } from '@/store';

import { runStartup } from './startup';

export function SplashScreen({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [minimumTimeRunning, setMinimumTimeRunning] = useState(true);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartup({
      dispatch,
      t,
      onLoaded: () => setLoading(false),
      onMinimumTimeOver: () => setMinimumTimeRunning(false),
    });
  }, [dispatch, t]);

  if (loading || minimumTimeRunning) {
    return (
      <LayoutBox
        flex={1}
        backgroundColor={COLORS.BLACK}
        alignItems="center"
        justifyContent="center"
        testID="splash"
      >
        <StatusBar darkContent={false} />
        <AnimatedLoadingLogo />
      </LayoutBox>
    );
  }
  return <>{children}</>;
}
