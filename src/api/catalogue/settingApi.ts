// Web pages of the settings list and the consent screens; "{lang}" takes the stored language.
import type { ApiGroup, CatalogueHosts } from './types';

export function settingApi(hosts: CatalogueHosts) {
  const pages = hosts.eShopPage;
  // All three {lang} placeholders are in the path, so an empty language makes fillTemplate throw.
  // In privacyNoticeDownload only the value is checked, not the whole file name: en gives
  // eu_privacy_notice_en.pdf. The entries on pages need no filling.
  return {
    about: { uri: `${hosts.hostForWeb}/settings/about/{lang}` },
    aboutQOP: { uri: `${hosts.hostForWeb}/ecommerce/tnc/{lang}` },
    service: { uri: `${pages}/tos` },
    copyRight: { uri: `${pages}/copyright` },
    personalInformation: { uri: `${pages}/pics` },
    privacyNoticeOverview: { uri: `${pages}/privacydeclarationbrief` },
    privacyNoticeFull: { uri: `${pages}/privacydeclarationfull` },
    privacyNoticeDownload: { uri: `${hosts.hostForQuilloChannel}/eu_privacy_notice_{lang}.pdf` },
    cookiesPolicy: { uri: `${pages}/cookiespolicy` },
    support: { uri: `${pages}/contact-us` },
  } satisfies ApiGroup;
}
