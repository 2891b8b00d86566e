import type { Hono } from 'hono';
import type { DemoState } from '../state';

export function registerActions(_app: Hono, _state: DemoState): void {}
