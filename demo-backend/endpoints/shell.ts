// Demo endpoints: Home tab, More tab and offers dialog.

import { EndpointTable } from '../types';
import { CustomerState } from './customers';

export interface ShellState {}

export function seedShell(): ShellState {
  return {};
}

export const shellEndpoints: EndpointTable<ShellState & CustomerState> = {};
