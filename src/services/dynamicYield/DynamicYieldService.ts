import type { AxiosResponse } from 'axios';

import config from '@/config';
import { DY_TYPE, type DyType } from '@/constants/shared';
import { ASYNC_STORAGE, DYNAMIC_YIELD } from '@/constants/storage';
import { cookieJar } from '@/platform/cookies';
import { device } from '@/platform/device';
import { contained } from '@/services/analytics/contain';
import { api } from '@/services/api';
import { allowsPersonalisation, type ConsentCookies } from '@/services/consent';
import { currentConsentCookies } from '@/services/consent/storeConsent';
import { debugLine } from '@/services/http/debugLog';
import { readText, removeText, writeText } from '@/services/storage';
import { formatUserAgent } from '@/utils/utils';

const LOCALE = 'en_GB';
const CHANNEL = 'App';
const SERVER_ID_COOKIE = '_dyid_server';

/** The stored personalisation ids; each absent when not stored. */
export interface DyConfig {
  dyid?: string;
  dy_session?: string;
}

export interface DyEvent {
  name: string;
  properties: { dyType: string; [property: string]: unknown };
}

/** A personalised product's decision, carried for engagement reports. */
export interface DyDecision {
  decisionId?: string | number;
  slotId?: string | number;
}

export interface DySelector {
  names: string[];
}

/** The choose answer, as far as the app reads it; the campaign mappers read `choices`. */
export interface DyChooseAnswer {
  choices?: unknown[];
  cookies?: { name?: string; value?: string }[];
  [field: string]: unknown;
}

const present = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function userPart({ dyid, dy_session }: DyConfig) {
  return {
    user: dyid === undefined ? {} : { dyid, dyid_server: dyid },
    session: dy_session === undefined ? {} : { dy: dy_session },
  };
}

const page = (data: unknown[], type: DyType | string, location: string) => ({
  data,
  locale: LOCALE,
  type,
  location,
});

function cookieValue(answer: unknown, name: string): string {
  const list = (answer as DyChooseAnswer | undefined)?.cookies;
  if (!Array.isArray(list)) return '';
  const entry = list.find((cookie) => cookie?.name === name);
  return typeof entry?.value === 'string' ? entry.value : '';
}

async function setCookies(session: string, visitor: string): Promise<void> {
  // The web shop's pages read these to carry the same visitor and session.
  await cookieJar.set(config.WEBVIEW_URL, DYNAMIC_YIELD.DYID_SESSION, session);
  await cookieJar.set(config.WEBVIEW_URL, DYNAMIC_YIELD.DY_ID, visitor);
}

/** Both ids stored and the store's consent allowing personalisation: the ids, else nothing. */
async function allowedIds(): Promise<Required<DyConfig> | undefined> {
  if (!DynamicYieldService.enableAnalytics(currentConsentCookies())) return undefined;
  const ids = await DynamicYieldService.getConfig();
  if (ids.dyid === undefined || ids.dy_session === undefined) return undefined;
  return { dyid: ids.dyid, dy_session: ids.dy_session };
}

export class DynamicYieldService {
  /** Personalisation needs both functional and performance consent, each exactly 1. */
  static enableAnalytics(cookies: ConsentCookies | undefined): boolean {
    return allowsPersonalisation(cookies);
  }

  /** Starts the visitor and session at a consent activation. A choice that does not allow
   * personalisation forgets the stored ids and empties the cookies the web pages read. */
  static async init(cookies: ConsentCookies | undefined): Promise<void> {
    if (!DynamicYieldService.enableAnalytics(cookies)) {
      await contained('Dynamic Yield withdrawal', () => DynamicYieldService.forget());
      return;
    }
    await contained('Dynamic Yield start', async () => {
      const stored = await DynamicYieldService.getConfig();
      const { data } = await api.dynamicYield.pageViews({
        ...userPart(stored),
        context: { page: page([], DY_TYPE.OTHER, 'SplashScreen'), channel: CHANNEL },
      });
      const visitor = cookieValue(data, SERVER_ID_COOKIE);
      const session = cookieValue(data, DYNAMIC_YIELD.DYID_SESSION);
      if (!visitor || !session) {
        // Storing empty ids would look like a started session that every request then lacks.
        debugLine('[Dynamic Yield] start answer without visitor or session id: nothing stored');
        return;
      }
      if (stored.dyid === undefined || stored.dy_session === undefined) {
        await DynamicYieldService.storeData(visitor, session);
      }
      await setCookies(session, visitor);
    });
  }

  /** The choose request of a page; its answer holds the chosen campaigns. Nothing while
   * personalisation is off or not started, or when the request fails. */
  static async pageView(
    type: DyType | string,
    location: string,
    data: unknown[] = [],
    selector?: DySelector,
  ): Promise<AxiosResponse<DyChooseAnswer> | undefined> {
    return contained(`Dynamic Yield page view ${location}`, async () => {
      const ids = await allowedIds();
      if (!ids) return undefined;
      const [userAgent, ip] = await Promise.all([
        formatUserAgent().catch(() => undefined),
        device.ipAddress().catch(() => undefined),
      ]);
      return api.dynamicYield.pageViews({
        ...userPart(ids),
        context: { page: page(data, type, location), channel: CHANNEL, device: { userAgent, ip } },
        ...(selector !== undefined ? { selector } : {}),
        options: { isImplicitPageview: true },
      }) as Promise<AxiosResponse<DyChooseAnswer>>;
    });
  }

  static async event(events: DyEvent[], type: DyType | string, location: string): Promise<void> {
    await contained(`Dynamic Yield event ${events.map((e) => e?.name).join(', ')}`, async () => {
      const ids = await allowedIds();
      if (!ids) return;
      await api.dynamicYield.event({
        ...userPart(ids),
        events,
        context: { page: page([], type, location), channel: CHANNEL },
      });
    });
  }

  /** A tap on a personalised product: the click on the decision and the click on its slot. */
  static async engagement(decision: DyDecision | undefined, type: DyType | string, location: string) {
    await contained('Dynamic Yield engagement', async () => {
      const ids = await allowedIds();
      if (!ids) return;
      await api.dynamicYield.engagement({
        ...userPart(ids),
        context: { page: page([], type, location), channel: CHANNEL },
        engagements: [
          { type: 'CLICK', decisionId: decision?.decisionId },
          { type: 'SLOT_CLICK', slotId: decision?.slotId },
        ],
      });
    });
  }

  static async storeData(dyid: string, session: string): Promise<void> {
    await writeText(ASYNC_STORAGE.DY_ID, dyid);
    await writeText(ASYNC_STORAGE.DY_SESSION, session);
  }

  static async getConfig(): Promise<DyConfig> {
    const [dyid, dySession] = await Promise.all([
      readText(ASYNC_STORAGE.DY_ID),
      readText(ASYNC_STORAGE.DY_SESSION),
    ]);
    return { dyid: present(dyid), dy_session: present(dySession) };
  }

  /** Forgets the visitor: stored ids removed and the web pages' cookies emptied. */
  static async forget(): Promise<void> {
    const stored = await DynamicYieldService.getConfig();
    if (stored.dyid === undefined && stored.dy_session === undefined) return;
    await removeText(ASYNC_STORAGE.DY_ID);
    await removeText(ASYNC_STORAGE.DY_SESSION);
    // The shared cookie jar cannot delete a single cookie; an empty value carries no visitor.
    await setCookies('', '');
  }
}
