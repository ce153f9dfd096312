/** The feedback form's rules: which addresses pass, when Send is on, and the diagnostics text. */

// A local part of dot-joined runs or a quoted string, then an IPv4 address in brackets or
// letter-digit-hyphen labels ending in a label of two letters or more.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(address: string): boolean {
  return EMAIL_PATTERN.test(address);
}

export function isBlank(text: string): boolean {
  return text.trim() === '';
}

export interface SendState {
  sender: string;
  message: string;
  emailValid: boolean;
  sending: boolean;
}

export function canSend({ sender, message, emailValid, sending }: SendState): boolean {
  return !isBlank(sender) && !isBlank(message) && emailValid && !sending;
}

export interface Diagnostics {
  profileId: number | undefined;
  role: string | undefined;
  appVersion: string;
  pixelRatio: number;
  platform: string;
  name: string;
}

// The support team reads these labels in Russian, whatever the app's language.
const NOT_GIVEN = 'Не указано';

function platformName(platform: string): string {
  return platform === 'ios' || platform === 'android' ? platform : 'не определено';
}

/** The `user_info` text: a signed-in member's starts with an empty line and the role line. */
export function buildUserInfo(d: Diagnostics): string {
  const signedIn = d.profileId !== undefined && d.profileId !== null;
  const lines = [
    ...(signedIn ? ['', `Роль: ${d.role || NOT_GIVEN}`] : []),
    `User id: ${signedIn ? d.profileId : 'Не авторизован '}`,
    `App version: ${d.appVersion}`,
    `Pixel Ratio: ${d.pixelRatio}`,
    `Платформа: ${platformName(d.platform)}`,
    `Имя пользователя: ${d.name || NOT_GIVEN}`,
  ];
  return lines.join('\n');
}
