import type { FastifyInstance } from 'fastify';
import type { Context } from '../http';
import { accountRoutes } from './accounts';
import { configRoutes } from './config';
import { homeRoutes } from './home';
import { permissionRoutes } from './permissions';
import { billingRoutes } from './billing';
import { suppliesRoutes } from './supplies';
import { validationRoutes } from './validations';
import { workRoutes } from './work';
import { hitchRoutes } from './hitches';
import { workRoutesOfVehicles } from './works';
import { syncRoutes } from './sync';
import { versionRoutes } from './version';

/** One route family: registers its paths, relative to its service's prefix. */
export type RouteFamily = (app: FastifyInstance, ctx: Context) => void;

// A new family: a file in this folder exporting a RouteFamily, listed here.
export const mainFamilies: RouteFamily[] = [
  accountRoutes,
  permissionRoutes,
  homeRoutes,
  configRoutes,
  suppliesRoutes,
  validationRoutes,
  workRoutes,
  hitchRoutes,
  workRoutesOfVehicles,
  billingRoutes,
];

export const syncFamilies: RouteFamily[] = [syncRoutes];

export const versionFamilies: RouteFamily[] = [versionRoutes];
