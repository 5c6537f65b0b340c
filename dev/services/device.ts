import type { DevService } from '../server/types';
import { json } from '../server/types';

// The maker's device-information endpoint: the web client gets a signed token.
export const deviceService: DevService = {
  name: 'device',
  prefix: '/svc/device',
  handle(req) {
    if (req.path !== '/info') return null;
    return json({ jwt: 'local-device-info-token', deviceId: req.query.get('uuid') ?? null });
  },
};
