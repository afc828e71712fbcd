import { fetchCode } from '@/plataforma/lazy_loader';
import type { Module } from '@/plataforma/modular/module';
import type { ModuleRoute, PageRoute, RouteDef } from '@/plataforma/modular/route_def';

export interface ResolvedRoute {
  /** The child modules on the way, outermost first (the root is not included). */
  readonly modules: readonly { readonly mount: ModuleRoute; readonly module: Module }[];
  readonly page: PageRoute;
}

// Route lists and loaded modules are kept so that a module's scope is found again by its mount.
const routesCache = new WeakMap<Module, readonly RouteDef[]>();
const loadCache = new WeakMap<ModuleRoute, Promise<Module>>();

export async function resolvePath(root: Module, path: string): Promise<ResolvedRoute> {
  const found = path.startsWith('/') ? await walk(root, path, []) : null;
  if (!found) throw new Error(`Route not found: "${path}"`);
  return found;
}

async function walk(module: Module, rest: string, modules: ResolvedRoute['modules']): Promise<ResolvedRoute | null> {
  const page = ownPage(module, rest);
  if (page) return { modules, page };
  const routes = routesOf(module);
  const mounts = routes
    .filter((r): r is ModuleRoute => r.kind === 'module' && mountMatches(mountPrefix(r), rest))
    .sort((a, b) => mountPrefix(b).length - mountPrefix(a).length);
  for (const mount of mounts) {
    const child = await load(mount);
    const found = await walk(child, rest.slice(mountPrefix(mount).length), [...modules, { mount, module: child }]);
    if (found) return found;
  }
  return null;
}

/** The page that `module` itself shows at `path`, if any (no child module on the way). */
export function ownPage(module: Module, path: string): PageRoute | undefined {
  // "/login" and "/login/" both enter the module mounted at "/login" at its "/" route.
  return routesOf(module).find(
    (r): r is PageRoute => r.kind === 'page' && (r.path === path || (r.path === '/' && path === '')),
  );
}

function mountPrefix(r: ModuleRoute): string {
  return r.path.endsWith('/') ? r.path.slice(0, -1) : r.path;
}

function mountMatches(prefix: string, rest: string): boolean {
  return prefix === '' || rest === prefix || rest.startsWith(`${prefix}/`);
}

function routesOf(module: Module): readonly RouteDef[] {
  let routes = routesCache.get(module);
  if (!routes) {
    routes = module.routes();
    routesCache.set(module, routes);
  }
  return routes;
}

function load(mount: ModuleRoute): Promise<Module> {
  let loading = loadCache.get(mount);
  if (!loading) {
    const p = fetchCode(mount.load);
    // A failed chunk load must be retried on the next visit.
    p.catch(() => {
      if (loadCache.get(mount) === p) loadCache.delete(mount);
    });
    loadCache.set(mount, p);
    loading = p;
  }
  return loading;
}
