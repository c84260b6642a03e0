import { createReportForm, isEmailMalformed, reportBody } from './report-form';

describe('report form', () => {
  it.each([
    ['', false, false],
    ['anna@example.com', true, false],
    ['anna.berg+bugs@mail.example.info', true, false],
    // The kit's standard check takes ASCII addresses only.
    ['ünal@straße.de', false, true],
    ['anna@example.c', false, true],
    ['anna@example.museum', false, true],
    ['anna@example', false, true],
    ['anna example@mail.com', false, true],
    ['@example.com', false, true],
    ['anna@@example.com', false, true],
    ['anna@example.com ', false, true],
  ])('the address "%s" is valid: %s, flagged at focus-out: %s', (email, valid, flagged) => {
    const form = createReportForm();
    form.controls.email.setValue(email);
    expect(form.controls.email.valid).toBe(valid);
    expect(isEmailMalformed(form.controls.email)).toBe(flagged);
  });

  it('starts empty and invalid; only the empty text fails "required", blanks count as filled', () => {
    const form = createReportForm();
    expect(form.getRawValue()).toEqual({ email: '', subject: '', text: '' });
    expect(form.valid).toBe(false);
    form.setValue({ email: 'anna@example.com', subject: '   ', text: '\n' });
    expect(form.valid).toBe(true);
    form.controls.subject.setValue('');
    expect(form.valid).toBe(false);
  });

  it('gives no length limit and trims nothing', () => {
    const form = createReportForm();
    const long = ` ${'x'.repeat(20000)} `;
    form.setValue({ email: 'anna@example.com', subject: long, text: long });
    expect(form.valid).toBe(true);
    expect(reportBody(form)).toEqual({ email: 'anna@example.com', subject: long, text: long });
  });

  it('builds the body with the keys email, subject, text in this order', () => {
    const form = createReportForm();
    // Filled in another order than the body's.
    form.controls.text.setValue('It stops at 99 %.');
    form.controls.subject.setValue('Download stuck');
    form.controls.email.setValue('anna@example.com');
    expect(JSON.stringify(reportBody(form))).toBe(
      '{"email":"anna@example.com","subject":"Download stuck","text":"It stops at 99 %."}',
    );
  });
});
