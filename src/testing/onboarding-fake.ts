import { firstValueFrom } from 'rxjs';
import type { SettingsFake } from './settings-fake';

/** The downloads of OnboardingService resolve a promise where the other wrappers give a stream. */
const PROMISED = new Set(['downloadFile', 'downloadStatement', 'downloadMortgageStatement']);

/**
 * OnboardingService over the scripts of a `settingsFake`: its requests answer from the same
 * `settings.reply(method, ...)`, show in `settings.calls` and `settings.bodies(method)`, and its
 * overlay and message boxes are the fake's. A download's script gives its outcome (`true`, the
 * server's JSON) or, failing, its rejection.
 */
export function onboardingFake(settings: SettingsFake) {
  const feedback: Record<string, unknown> = {
    showLoading: () => settings.showLoading(),
    hideLoading: () => settings.hideLoading(),
    showAlert: (message: string) => settings.showAlert(message),
  };
  return new Proxy(feedback, {
    get(target, property) {
      if (typeof property !== 'string' || property === 'then') return undefined;
      if (property in target) return target[property];
      const request = settings.request(property);
      return PROMISED.has(property) ? (...args: unknown[]) => firstValueFrom(request(...args)) : request;
    },
  });
}
