import { Hono } from 'hono';
import { reply, type AppEnv, type ServiceContext } from '../context';

export function splashController(ctx: ServiceContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  // The app reads the settings by position: entry 0 the registration switch, entry 1 the store version.
  app.get('/get-splash-infos', (c) => {
    const { settings, registerSwitch, storeVersion } = ctx.splash;
    const list = settings ?? [
      { title: 'isRegister', value: registerSwitch === undefined ? 'true' : registerSwitch },
      { title: 'version', value: storeVersion === undefined ? '1.0.0' : storeVersion },
    ];
    return reply(c, 1, 'Settings', { settings: list });
  });

  return app;
}
