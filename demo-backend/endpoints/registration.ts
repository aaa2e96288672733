// Demo endpoints: Registration, mobile enrolment and password recovery.

import { EndpointTable } from '../types';
import { CustomerState } from './customers';

export interface RegistrationState {}

export function seedRegistration(): RegistrationState {
  return {};
}

export const registrationEndpoints: EndpointTable<RegistrationState & CustomerState> = {};
