import { config } from '@/core/config';

/** The environment reported to crash reporting and analytics ("production" unless configured). */
export function environmentName(): string {
  return config.environment;
}
