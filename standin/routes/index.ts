// One module per outside server. Each registers its routes under its own path prefix.
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';
import adServer from './adServer.ts';
import channelWeb from './channelWeb.ts';
import chatPages from './chatPages.ts';
import cloudDocuments from './cloudDocuments.ts';
import community from './community.ts';
import control from './control.ts';
import generateRoutes from './generate.ts';
import geocode from './geocode.ts';
import livePlayer from './livePlayer.ts';
import loyalty from './loyalty.ts';
import memberProfile from './memberProfile.ts';
import membership from './membership.ts';
import membershipPages from './membershipPages.ts';
import pixelLoads from './pixelLoads.ts';
import shop from './shop.ts';
import shopAccountPages from './shopAccountPages.ts';
import shopPages from './shopPages.ts';
import shopPayments from './shopPayments.ts';
import shopRecommendation from './shopRecommendation.ts';
import shortLinks from './shortLinks.ts';
import sso from './sso.ts';
import staticObjects from './staticObjects.ts';
import versionService from './versionService.ts';

/**
 * Gathers the route modules into one list under a common signature, so that whoever builds the
 * server can register them in a single loop. Modules get the same app and context and share data
 * through that context. A module may return a promise, so the caller has to await each result
 * before it relies on the routes.
 */
export type RouteModule = (app: FastifyInstance, ctx: StandinContext) => void | Promise<void>;

/**
 * Fastify throws when a method and path are registered twice, so a module added here must not
 * repeat a route of another.
 */
export const routeModules: RouteModule[] = [
  control,
  generateRoutes,
  cloudDocuments,
  membership,
  membershipPages,
  sso,
  memberProfile,
  community,
  channelWeb,
  staticObjects,
  shortLinks,
  geocode,
  loyalty,
  shop,
  shopPages,
  shopPayments,
  shopAccountPages,
  shopRecommendation,
  versionService,
  adServer,
  pixelLoads,
  livePlayer,
  chatPages,
];
