/** A bearer credential's characters (RFC 6750), at most as long as any token the platform issues. */
const TOKEN = /^[A-Za-z0-9\-._~+/]+=*$/;
const MAX_TOKEN_LENGTH = 2048;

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

  /** Whether it carries exactly one token that can go into a bearer header as it is. */
  hasWellFormedToken(link: string): boolean {
    try {
      const tokens = new URL(link).searchParams.getAll('token');
      return tokens.length === 1 && tokens[0]!.length <= MAX_TOKEN_LENGTH && TOKEN.test(tokens[0]!);
    } catch {
      return false;
    }
  },
};
