/** Kinds of text field an older form builder knew. */
export const TEXT_FIELD_TYPE = {
  text: 'text',
  password: 'password',
  textarea: 'textarea',
  number: 'number',
  email: 'email',
} as const;
