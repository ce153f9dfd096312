import { apiEndpoints } from '@/api/endpoints';

const TOKEN_PARAMETER = 'token=';
const HEX_RUN = /^[0-9a-fA-F]+/;

/**
 * The log-in token a scanned code carries. The parents' QR screen encodes a web log-in link, whose
 * token is the run of hexadecimal digits after its first "token="; any other text is taken to be
 * the bare token. A link without a token gives none.
 */
export function tokenFromScannedText(text: string): string | undefined {
  if (!text.includes(apiEndpoints.LOGIN_LINK)) return text;
  const start = text.indexOf(TOKEN_PARAMETER);
  if (start < 0) return undefined;
  return HEX_RUN.exec(text.slice(start + TOKEN_PARAMETER.length))?.[0];
}
