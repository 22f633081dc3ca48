// Report reasons for a post or a profile, with the cancel row the action sheet ends with.
import type { AppContext } from '../appContext';
import {
  type CommunityService,
  fetchLiveReportTypes,
  fetchUsersReportTypes,
  type ReportType,
} from '../requests/communityRequests';

/**
 * The two lists run in parallel: the name at an index belongs to the reason at that index.
 */
export interface ReportReasons {
  reportTypes: ReportType[];
  reportTypesNames: string[];
}

export async function handleReport(
  context: AppContext,
  request: { reportTypeUser: string; device_id: string },
  service: Pick<CommunityService, 'fetchLiveReportTypes' | 'fetchUsersReportTypes'>,
  texts: { cancel: string },
): Promise<ReportReasons> {
  // Only the exact text "performer" selects the live reasons. A failed request rejects to the
  // caller.
  const list =
    request.reportTypeUser === 'performer'
      ? await fetchLiveReportTypes(context, service, request.device_id)
      : await fetchUsersReportTypes(context, service, request.device_id);
  // Copied so that adding the cancel row leaves the fetched list unchanged.
  const reportTypes = [...list];
  // Without reasons there is no cancel row either, so both lists come back empty.
  if (reportTypes.length > 0) {
    reportTypes.push({ report_type_id: -1, report_type_name: texts.cancel, report_type_detail: '' });
  }
  return { reportTypes, reportTypesNames: reportTypes.map((t) => t.report_type_name) };
}
