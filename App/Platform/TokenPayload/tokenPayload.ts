import { jwtDecode } from 'jwt-decode';
import type { TokenPayloadService } from './types';

const impl: TokenPayloadService = {
  decode(token) {
    const payload = jwtDecode<unknown>(token);
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) throw new Error('The token holds no record');
    return payload as Record<string, unknown>;
  },
};

export default impl;
