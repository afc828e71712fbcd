import { LazyModule } from '@/plataforma/lazy_loader';

// The dialog and sheet frames (MUI's modal machinery) are not needed for the first screen.
export const routeFrames = new LazyModule(() => import('@/plataforma/modular/route_frames'));
export const preloadRouteFrames = routeFrames.preload;
