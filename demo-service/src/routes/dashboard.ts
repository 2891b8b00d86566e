import type { Hono } from 'hono';
import type { DemoState } from '../state';

export function registerDashboard(_app: Hono, _state: DemoState): void {}
