/*
 * Builds the app's settings once, when the module loads, by laying the overrides from the app's
 * extra data over the defaults. The result is frozen at both levels, so every importer reads the
 * same fixed values.
 */
import { appExtra } from './appExtra';

export interface AppConfigRecord {
  iosAvatarsDirectory: string;
  vxhBaseUrl: string;
  facebookUrl: string;
  twitterUrl: string;
  discordInviteUrl: string;
  supportMail: string;
  legalUrls: {
    imprint: string;
    termsOfConditions: string;
    disclaimer: string;
    privacyPolicy: string;
  };
  thornveilUrls: {
    android: string;
    ios: string;
  };
}

// Deployment settings: app.json's `extra.appConfig` overrides any of these.
export const DEFAULT_APP_CONFIG: AppConfigRecord = {
  iosAvatarsDirectory: 'avatars',
  vxhBaseUrl: 'https://api.vexhollow.app',
  facebookUrl: 'https://www.facebook.com/vexhollow',
  twitterUrl: 'https://twitter.com/vexhollow',
  discordInviteUrl: 'https://discord.gg/vexhollow',
  supportMail: 'support@vexhollow.app',
  legalUrls: {
    imprint: 'https://vexhollow.app/imprint',
    termsOfConditions: 'https://vexhollow.app/terms',
    disclaimer: 'https://vexhollow.app/disclaimer',
    privacyPolicy: 'https://vexhollow.app/privacy',
  },
  thornveilUrls: {
    android: 'https://play.google.com/store/apps/details?id=app.thornveil',
    ios: 'https://apps.apple.com/app/thornveil/id0000000000',
  },
};

/**
 * Any subset may be given, also inside the two nested groups.
 */
type Overrides = Partial<Omit<AppConfigRecord, 'legalUrls' | 'thornveilUrls'>> & {
  legalUrls?: Partial<AppConfigRecord['legalUrls']>;
  thornveilUrls?: Partial<AppConfigRecord['thornveilUrls']>;
};

/**
 * The nested groups are merged by themselves, because the outer spread would replace them whole:
 * overriding only `imprint` keeps the other three legal links. Object.freeze is shallow, so each
 * group is frozen as well.
 */
export function buildAppConfig(overrides: Overrides | undefined): AppConfigRecord {
  const o = overrides ?? {};
  return Object.freeze({
    ...DEFAULT_APP_CONFIG,
    ...o,
    legalUrls: Object.freeze({ ...DEFAULT_APP_CONFIG.legalUrls, ...(o.legalUrls ?? {}) }),
    thornveilUrls: Object.freeze({ ...DEFAULT_APP_CONFIG.thornveilUrls, ...(o.thornveilUrls ?? {}) }),
  }) as AppConfigRecord;
}

/**
 * The cast checks nothing at run time; values are taken as they come. Without an `appConfig` entry
 * the defaults stand alone.
 */
function readOverrides(): Overrides | undefined {
  const extra = appExtra() as { appConfig?: Overrides };
  return extra.appConfig;
}

export const AppConfig: AppConfigRecord = buildAppConfig(readOverrides());
