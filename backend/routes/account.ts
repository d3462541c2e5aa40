// Login, first-run progress, push token, profile, password change and password reset by a
// verification code. The verification code is "texted" to a stand-in inbox (GET /__sms?mobile=…)
// and is never part of a reply.
import { randomInt } from 'node:crypto';

import { formFields, jsonReply, refuse, writeJson } from '../replyKit';
import { seedAccounts, FIRST_NEW_ORDER_ID, type SeedAccount } from '../seed/account';
import type { SeedPlan } from '../seed/customers';
import { slice } from '../state';
import type { BackendState, Reply, RouteTable } from '../types';

/** How long a code, and a confirmed code, stays good. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong guesses after which a code is void. */
export const MAX_CODE_ATTEMPTS = 5;

type PendingCode = { code: number; issuedAt: number; attempts: number };

export type AccountData = {
  byId: Record<string, SeedAccount>;
  /** Latest push token per customer id. */
  tokens: Record<string, string>;
  /** Codes sent, by phone. */
  codes: Record<string, PendingCode>;
  /** Phones whose code was confirmed, with the time; a reset consumes the entry. */
  confirmed: Record<string, number>;
  nextOrderId: number;
};

export function accountData(state: BackendState): AccountData {
  return slice(state, 'account', () => ({
    byId: seedAccounts(),
    tokens: {},
    codes: {},
    confirmed: {},
    nextOrderId: FIRST_NEW_ORDER_ID,
  }));
}

export function findAccount(state: BackendState, id: string): SeedAccount | undefined {
  return Object.hasOwn(accountData(state).byId, id) ? accountData(state).byId[id] : undefined;
}

export function findAccountByPhone(state: BackendState, phone: string): SeedAccount | undefined {
  return Object.values(accountData(state).byId).find((a) => a.phone === phone);
}

/** Makes `plan` the customer's current plan (a purchase or a renewal) under a new order id. */
export function startPlan(
  state: BackendState,
  account: SeedAccount,
  plan: Omit<SeedPlan, 'orderId'>,
): SeedPlan {
  const data = accountData(state);
  const current: SeedPlan = { ...plan, orderId: String(data.nextOrderId++) };
  account.plan = current;
  return current;
}

function accountJson(a: SeedAccount) {
  return {
    id: a.id,
    name_e: a.nameEn,
    cust_tele1: a.phone,
    cust_tele2: a.phone2,
    // The service returns the password for the app's silent re-logins.
    cust_password: a.password,
    status: a.status,
    refno: a.refno,
    gender: a.genderCode,
    name: a.nameAr,
    Age: a.age,
    birth_date: a.birthDate,
    cemail: a.email,
  };
}

function packageJson(p: SeedPlan) {
  return {
    center_id: p.centerId,
    order_id: p.orderId,
    pack_date: `${p.packDate}T00:00:00`,
    status: p.status,
    from_date: p.fromDate,
    to_date: p.toDate,
    vdays: p.vdays,
    domonth: p.domonth,
    vbdays: p.remainingDays,
    package_id: p.packageId,
    package_name_ar: p.packageNameAr,
    pachage_name_en: p.packageNameEn,
    class_name_ar: p.classNameAr,
    class_name_en: p.classNameEn,
    class_id: p.classId,
  };
}

function profileJson(a: SeedAccount) {
  const { cust_password: _password, ...profile } = accountJson(a);
  return profile;
}

const YMD_LOOSE = /^\d{4}-\d{1,2}-\d{1,2}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The refusal for a customer id or phone number the service does not know. */
export function unknownCustomer(): Reply {
  return refuse(404, 'unknown customer');
}

/** A truth value as the service writes it: bare JSON. */
function truth(value: boolean): Reply {
  return { status: 200, body: writeJson(value) };
}

export const routes: RouteTable = {
  // A wrong phone number or password is refused alike, so the reply tells nobody which one it was.
  '/login': (req, state) => {
    const form = formFields(req, ['mobile_no', 'password']);
    if ('refusal' in form) return form.refusal;
    const account = findAccountByPhone(state, form.values.mobile_no);
    if (!account || account.password !== form.values.password) {
      return refuse(401, 'wrong phone number or password');
    }
    return jsonReply({
      account: accountJson(account),
      package: account.plan ? packageJson(account.plan) : null,
    });
  },

  '/get_mobile_usage': (req, state) => {
    const form = formFields(req, ['customer_id']);
    if ('refusal' in form) return form.refusal;
    const account = findAccount(state, form.values.customer_id);
    if (!account) return unknownCustomer();
    return jsonReply({ mobile_usage_count: account.progress });
  },

  '/set_mobile_usage': (req, state) => {
    const form = formFields(req, ['customer_id', 'status', 'start_date', 'usage']);
    if ('refusal' in form) return form.refusal;
    const { customer_id, status, start_date, usage } = form.values;
    const account = findAccount(state, customer_id);
    if (!account) return unknownCustomer();
    if (status !== 'new') return refuse(400, 'status must be "new"');
    if (usage !== '0' && usage !== '1' && usage !== '2' && usage !== '3') {
      return refuse(400, 'usage must be a progress value 0 to 3');
    }
    if (start_date.trim() === '') return refuse(400, 'start_date is empty');
    account.progress = usage;
    account.startDate = start_date;
    return jsonReply({ status: true });
  },

  '/update_fmc_token': (req, state) => {
    const form = formFields(req, ['mobile_no', 'fmc_token']);
    if ('refusal' in form) return form.refusal;
    const account = findAccountByPhone(state, form.values.mobile_no);
    if (!account) return unknownCustomer();
    if (form.values.fmc_token === '') return refuse(400, 'fmc_token is empty');
    accountData(state).tokens[account.id] = form.values.fmc_token;
    return jsonReply({ status: true });
  },

  '/get_user_profile': (req, state) => {
    const form = formFields(req, ['mobile_no']);
    if ('refusal' in form) return form.refusal;
    const account = findAccountByPhone(state, form.values.mobile_no);
    if (!account) return unknownCustomer();
    return jsonReply(profileJson(account));
  },

  // The app sends the two names in the order of its language; they are read by name here.
  '/update_customer_info': (req, state) => {
    const form = formFields(req, [
      'customer_id',
      'name_en',
      'name_ar',
      'birthdate',
      'email',
      'gender',
    ]);
    if ('refusal' in form) return form.refusal;
    const { customer_id, name_en, name_ar, birthdate, email, gender } = form.values;
    const account = findAccount(state, customer_id);
    if (!account) return unknownCustomer();
    if (birthdate !== '' && !YMD_LOOSE.test(birthdate))
      return refuse(400, 'birthdate must be y-M-d');
    if (email !== '' && !EMAIL.test(email)) return refuse(400, 'email is no e-mail address');
    if (gender !== '' && gender !== '1' && gender !== '2')
      return refuse(400, 'gender must be 1 or 2');
    Object.assign(account, {
      nameEn: name_en,
      nameAr: name_ar,
      birthDate: birthdate,
      email,
      ...(gender !== '' ? { genderCode: gender } : {}),
    });
    return jsonReply({ status: true });
  },

  // Answers the bare text true or false, as the service does.
  '/change_password': (req, state) => {
    const form = formFields(req, ['mobile_no', 'old_password', 'new_password']);
    if ('refusal' in form) return form.refusal;
    const { mobile_no, old_password, new_password } = form.values;
    const account = findAccountByPhone(state, mobile_no);
    if (!account || account.password !== old_password || new_password === '') return truth(false);
    account.password = new_password;
    return truth(true);
  },

  // The same reply for a known and an unknown number; only a known one gets a code in its inbox.
  '/generate_verify_code': (req, state) => {
    const form = formFields(req, ['mobile_no']);
    if ('refusal' in form) return form.refusal;
    const data = accountData(state);
    const phone = form.values.mobile_no;
    if (findAccountByPhone(state, phone)) {
      data.codes[phone] = { code: randomInt(1000, 10000), issuedAt: Date.now(), attempts: 0 };
      delete data.confirmed[phone];
    }
    return jsonReply({ verif_code: null });
  },

  '/confirm_verify_code': (req, state) => {
    const form = formFields(req, ['mobile_no', 'verify_code']);
    if ('refusal' in form) return form.refusal;
    const data = accountData(state);
    const phone = form.values.mobile_no;
    const pending = Object.hasOwn(data.codes, phone) ? data.codes[phone] : undefined;
    if (!pending || Date.now() - pending.issuedAt > CODE_LIFETIME_MS) return truth(false);
    if (form.values.verify_code !== String(pending.code)) {
      if (++pending.attempts >= MAX_CODE_ATTEMPTS) delete data.codes[phone];
      return truth(false);
    }
    delete data.codes[phone];
    data.confirmed[phone] = Date.now();
    return truth(true);
  },

  // Only for a phone whose code was confirmed a moment ago, and only once per code.
  '/reset_password': (req, state) => {
    const form = formFields(req, ['mobile_no', 'new_pass']);
    if ('refusal' in form) return form.refusal;
    const data = accountData(state);
    const { mobile_no, new_pass } = form.values;
    const confirmedAt = Object.hasOwn(data.confirmed, mobile_no)
      ? data.confirmed[mobile_no]
      : undefined;
    const account = findAccountByPhone(state, mobile_no);
    if (confirmedAt === undefined || Date.now() - confirmedAt > CODE_LIFETIME_MS || !account)
      return truth(false);
    if (new_pass === '') return truth(false);
    delete data.confirmed[mobile_no];
    account.password = new_pass;
    return truth(true);
  },

  // Stand-in only: the text message a customer would receive, for tests and the demo.
  '/__sms': (req, state) => {
    if (req.method !== 'GET') return refuse(405, '/__sms answers GET only');
    const phone = req.query('mobile') ?? '';
    const data = accountData(state);
    const pending = Object.hasOwn(data.codes, phone) ? data.codes[phone] : undefined;
    if (!pending) return refuse(404, 'no code sent to this number');
    return jsonReply({
      mobile: phone,
      text: `Your verification code is ${pending.code}`,
      code: pending.code,
    });
  },
};
