import environments from './environments.json';
import { localServerOrigin } from './LocalServerOrigin';

/** One deployment of the wallet server: its label on the environment screen and its base address. */
export interface ServerEnvironment {
  readonly label: string;
  /** Scheme, host name, optional port and path prefix; request paths are appended directly. */
  readonly host: string;
}

/**
 * The configured base addresses. A value beginning with "/" is a path prefix on the local wallet
 * server; any other value is a full address.
 */
export interface EnvironmentHosts {
  test: string;
  preRelease: string;
  production: string;
  uat: string;
}

export function resolveHost(configured: string, localOrigin: string): string {
  const address = configured.startsWith('/') ? localOrigin.replace(/\/+$/, '') + configured : configured;
  return address.replace(/\/+$/, '');
}

/** The four environments in their fixed order; rows 1 and 4 are the test deployments. */
export function buildEnvironments(hosts: EnvironmentHosts, localOrigin: string): ServerEnvironment[] {
  const rows: [string, string][] = [
    ['测试环境', hosts.test],
    ['预发环境', hosts.preRelease],
    ['正式环境', hosts.production],
    ['测试环境uat', hosts.uat],
  ];
  return rows.map(([label, host]) => Object.freeze({ label, host: resolveHost(host, localOrigin) }));
}

/** The hosts of environments.json; a build may point production elsewhere through its environment. */
export function configuredEnvironments(): ServerEnvironment[] {
  const production = process.env.EXPO_PUBLIC_VERU_PRODUCTION_HOST || environments.hosts.production;
  return buildEnvironments({ ...environments.hosts, production }, localServerOrigin());
}
