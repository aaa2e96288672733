import { RegistrationHandoverHolder } from './registration-handover.service';

describe('registration hand-over', () => {
  const complete = { emailid: 'meera@example.com', password: 'kaju1234', mobile_no: '9000000000', userstatus: 'new' };

  it('gives the values once, so that a later visit finds none', () => {
    const holder = new RegistrationHandoverHolder();
    holder.hand(complete);
    expect(holder.take()).toEqual(complete);
    expect(holder.take()).toBeUndefined();
  });

  it.each(['emailid', 'password', 'mobile_no', 'userstatus'] as const)('takes none of the values when %s is empty', (key) => {
    const holder = new RegistrationHandoverHolder();
    holder.hand({ ...complete, [key]: '' });
    expect(holder.take()).toBeUndefined();
  });
});
