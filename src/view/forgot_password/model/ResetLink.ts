/** The reset e-mail's link, read without ever writing it anywhere. */
export const ResetLink = {
  /** Its "token" query value; "" when it has none or is no address at all. */
  token(link: string): string {
    try {
      return new URL(link).searchParams.get('token') ?? '';
    } catch {
      return '';
    }
  },
};
