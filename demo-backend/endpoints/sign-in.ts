// Demo endpoints: Sign-in by e-mail and by one-time code, first profile.

import { EndpointTable } from '../types';
import { CustomerState } from './customers';

export interface SignInState {}

export function seedSignIn(): SignInState {
  return {};
}

export const signInEndpoints: EndpointTable<SignInState & CustomerState> = {};
