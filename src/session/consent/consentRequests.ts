// The consent screens' two requests, without overlay or token check. A failing request has been
// shown by the interaction service; a refusal of the service is shown here, so the member knows
// the button did something and may press it again.
import type { MembershipService } from '../../api/MembershipService';
import type { ApiResult } from '../../api/request';
import { asText } from '../../core/general/texts';
import { alertHost } from '../../platform/alert';
import type { LocalizedStrings } from '../../ui/texts/strings';
import type { MembershipApp } from '../membershipScreen';

async function quietly(app: MembershipApp, request: () => Promise<ApiResult>): Promise<ApiResult | undefined> {
  try {
    return await app.interaction.waitFor(request(), undefined, true);
  } catch {
    return undefined;
  }
}

function showRefusal(app: MembershipApp, result: ApiResult | undefined): void {
  const message = asText(result?.error?.message);
  if (message === '') return;
  const s = app.localizedStrings as unknown as LocalizedStrings;
  alertHost.alert('', message, [{ text: s.ok }], { cancelable: false });
}

/** The member's consent status, or undefined when the answer has none. */
export async function readConsentStatus(
  app: MembershipApp,
  service: MembershipService,
): Promise<{ receive_promotion: string } | undefined> {
  const result = await quietly(app, () => service.fetchUserTncStatus());
  const data = result?.data as Record<string, unknown> | undefined;
  if (!data || typeof data !== 'object') {
    showRefusal(app, result);
    return undefined;
  }
  return { receive_promotion: asText(data.receive_promotion) };
}

/** Sends the acceptance; the answer's `data`, or undefined when it was not taken. */
export async function acceptConsent(
  app: MembershipApp,
  service: MembershipService,
  body: { receive_promotion: string; accept_privacy_notice: string },
): Promise<Record<string, unknown> | undefined> {
  const result = await quietly(app, () => service.fetchUserTncAccept(body));
  const data = result?.data as Record<string, unknown> | undefined;
  if (!data || typeof data !== 'object') {
    showRefusal(app, result);
    return undefined;
  }
  return data;
}
