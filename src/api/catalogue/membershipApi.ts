// The membership group of the endpoint catalogue: devices, sessions, registration, terms and
// the performer application. Every entry is the membership API but the shop-terms page.
import type { ApiGroup, CatalogueHosts } from './types';

/**
 * usersEcommerceTnc is the one template here with a placeholder, and {0} stands in the path.
 * Filling 0 with en gives /ecommerce/tnc/en, while an empty string or a value with a slash makes
 * fillTemplate throw RefusedTemplateValue. settingApi builds the same address as aboutQOP but
 * names the placeholder {lang}, so the values for one entry do not fill the other. Accepting these
 * terms is a separate entry, usersEcommerceTncAccept, on the membership host.
 */
export function membershipApi(hosts: CatalogueHosts) {
  // The satisfies check at the end tests the entries against ApiGroup but keeps the exact keys in
  // the inferred return type, so a typed lookup of a renamed or removed key fails to compile.
  // purchaseCoin has the same path as purchaseIOS in profileApi, /virtual/coins/iap/purchase, but
  // on the membership host instead of hosts.host, so the two cannot be swapped. Members and
  // performers also have separate agreements entries, which differ only in that part of the path.
  return {
    deviceAccess: { uri: `${hosts.hostForMembership}/devices/access` },
    deviceInit: { uri: `${hosts.hostForMembership}/devices/init` },
    deviceLogin: { uri: `${hosts.hostForMembership}/devices/login` },
    userLogin: { uri: `${hosts.hostForMembership}/users/login` },
    userLogout: { uri: `${hosts.hostForMembership}/users/logout` },
    userSkip: { uri: `${hosts.hostForMembership}/users/skip` },
    memberRegister: { uri: `${hosts.hostForMembership}/users/member/register` },
    performerRegister: { uri: `${hosts.hostForMembership}/users/performer/register` },
    usersMemberRegisterAgreements: { uri: `${hosts.hostForMembership}/users/member/register/agreements` },
    usersMemberRegisterPromotions: { uri: `${hosts.hostForMembership}/users/member/register/promotions` },
    usersEcommerceTnc: { uri: `${hosts.hostForWeb}/ecommerce/tnc/{0}` },
    usersEcommerceTncAccept: { uri: `${hosts.hostForMembership}/users/ecommerce/tnc/accept` },
    usersResendverifyPost: { uri: `${hosts.hostForMembership}/users/resendverify` },
    usersPasswordResetRequest: { uri: `${hosts.hostForMembership}/users/password/reset/request` },
    countryList: { uri: `${hosts.hostForMembership}/users/countries/list` },
    usersPerformerRegisterCheck: { uri: `${hosts.hostForMembership}/users/performer/register/check` },
    usersPerformerRegisterStart: { uri: `${hosts.hostForMembership}/users/performer/register/start` },
    usersPerformerRegisterPersonalValidate: {
      uri: `${hosts.hostForMembership}/users/performer/register/personal/validate`,
    },
    usersPerformerRegisterCategoryList: { uri: `${hosts.hostForMembership}/users/performer/register/category/list` },
    usersPerformerRegisterVideoUploadRequest: {
      uri: `${hosts.hostForMembership}/users/performer/register/video/upload/request`,
    },
    usersPerformerRegisterSubmit: { uri: `${hosts.hostForMembership}/users/performer/register/submit` },
    usersPerformerRegisterAgreements: { uri: `${hosts.hostForMembership}/users/performer/register/agreements` },
    usersPerformerRegisterPersonalIdentityStart: {
      uri: `${hosts.hostForMembership}/users/performer/register/personal/identity/start`,
    },
    usersPerformerRegisterPersonalIdentityValidate: {
      uri: `${hosts.hostForMembership}/users/performer/register/personal/identity/validate`,
    },
    usersPerformerRegisterPersonalPaymentMethodsValidate: {
      uri: `${hosts.hostForMembership}/users/performer/register/personal/payment/methods/validate`,
    },
    usersPerformerRegisterMediaRequest: { uri: `${hosts.hostForMembership}/users/performer/register/media/request` },
    usersPerformerRegisterPersonalIdentitySubmit: {
      uri: `${hosts.hostForMembership}/users/performer/register/personal/identity/submit`,
    },
    purchaseCoin: { uri: `${hosts.hostForMembership}/virtual/coins/iap/purchase` },
    usersTncStatus: { uri: `${hosts.hostForMembership}/users/tnc/status` },
    usersTncAccept: { uri: `${hosts.hostForMembership}/users/tnc/accept` },
  } satisfies ApiGroup;
}
