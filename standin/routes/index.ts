// One module per outside server. Each registers its routes under its own path prefix.
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';
import control from './control.ts';

export type RouteModule = (app: FastifyInstance, ctx: StandinContext) => void | Promise<void>;

export const routeModules: RouteModule[] = [control];
