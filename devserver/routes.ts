/** The route table of the API and its matching. */
import { accountRoutes } from './handlers/accounts';
import { lessonRoutes } from './handlers/lessons';
import { miscRoutes } from './handlers/misc';
import { peopleRoutes } from './handlers/people';
import { purchaseRoutes } from './handlers/purchases';
import { questionRoutes } from './handlers/questions';
import { walletRoutes } from './handlers/wallet';
import type { Route } from './route';

export const routes: readonly Route[] = [
  ...accountRoutes,
  ...peopleRoutes,
  ...questionRoutes,
  ...lessonRoutes,
  ...purchaseRoutes,
  ...walletRoutes,
  ...miscRoutes,
];

export type Match =
  | { kind: 'route'; route: Route; params: string[] }
  /** The path is served, but not with this method. */
  | { kind: 'method'; allowed: string[] }
  | { kind: 'none' };

/** URL parameter segments when `pathPart` belongs to `route`, else null. */
function paramsOf(route: Route, pathPart: string): string[] | null {
  if (route.path.endsWith('/')) return pathPart === route.path ? [] : null;
  const prefix = `${route.path}/`;
  if (!pathPart.startsWith(prefix)) return null;
  return pathPart
    .slice(prefix.length)
    .split('/')
    .filter((s) => s !== '')
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}

/**
 * Finds the route of a path under the API root ("connect/question/15/",
 * without its query). An exact path wins over a path with parameters, so
 * POST "connect/reply/" is the new reply and PUT "connect/reply/7/" the edit.
 */
export function matchRoute(method: string, pathPart: string): Match {
  const candidates = routes
    .map((route) => ({ route, params: paramsOf(route, pathPart) }))
    .filter((c): c is { route: Route; params: string[] } => c.params !== null)
    .sort((a, b) => Number(b.route.path.endsWith('/')) - Number(a.route.path.endsWith('/')));
  if (candidates.length === 0) return { kind: 'none' };
  const hit = candidates.find((c) => c.route.method === method);
  if (hit) return { kind: 'route', route: hit.route, params: hit.params };
  return { kind: 'method', allowed: [...new Set(candidates.map((c) => c.route.method))] };
}
