/* The start-up gate: the animated logo on black until the first screens' data is loaded, the
 * minimum time has passed and the app behind the gate is there; only then is that app mounted,
 * and it stays mounted. */
import { useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { LayoutBox, StatusBar } from '@/components/layout';
import { AnimatedLoadingLogo } from '@/components/loader';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { debugLine } from '@/services/http/debugLog';
import { useAppDispatch } from '@/store';

import { GateContent } from './GateContent';
import { runStartup, showStartupAlert, type StartupContext } from './startup';

export interface SplashScreenProps {
  /** Drawn once the gate opens. */
  children?: ReactNode;
  /**
   * Loads the app behind the gate, from the moment the minimum-time timer starts, so that it
   * arrives while the loader shows. The gate opens only once it is there and draws it after
   * `children`. A failed load shows the start-up alert, whose buttons load it again.
   */
  load?: () => Promise<ComponentType>;
}

export function SplashScreen({ children, load }: SplashScreenProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [minimumTimeRunning, setMinimumTimeRunning] = useState(true);
  // Held in a record: a component given to a state setter directly would be called as an updater.
  const [loaded, setLoaded] = useState<{ Shell: ComponentType } | null>(null);
  const started = useRef(false);

  // Started as the gate is first put on screen rather than after the frame is shown: every
  // moment before the timer starts is added to the minimum time.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    const ctx: StartupContext = {
      dispatch,
      t,
      onLoaded: () => setLoading(false),
      onMinimumTimeOver: () => setMinimumTimeRunning(false),
      onMinimumTimeStarted: () => loadShell(),
    };
    // The loaded component is drawn as it is, not behind a suspense boundary, which would hold
    // its fallback a while longer even when the code is already there.
    const loadShell = () => {
      if (!load) return;
      load().then(
        (Shell) => setLoaded({ Shell }),
        (error: unknown) => {
          debugLine(`app code did not load: ${String(error)}`);
          showStartupAlert(ctx, t('errors.init'), loadShell);
        },
      );
    };
    void runStartup(ctx);
  }, [dispatch, t, load]);

  const open = !loading && !minimumTimeRunning && (!load || loaded !== null);
  const Shell = loaded?.Shell;
  return (
    <>
      {open ? null : (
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
      )}
      <GateContent open={open} ready={!load || loaded !== null}>
        {children}
        {Shell ? <Shell /> : null}
      </GateContent>
    </>
  );
}
