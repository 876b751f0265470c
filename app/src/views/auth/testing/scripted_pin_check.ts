import { PinCodeCountTimes, pinCodeProvider } from '../../../controller/pin_code_provider';
import type { AppStore } from '../../../controller/store';
import type { PinCodeGraphql } from '../../../graphql/pin_code_graphql';
import { VerifyPinCodeModel } from '../../../model/verify_pin_code_model';
import { failure, success, type Result } from '../../../utils/result';

export interface ScriptedPinCheck {
  /** The server's answers to the next checks, in order; none left answers with a failure. */
  answers: Result<VerifyPinCodeModel>[];
  /** Every PIN sent to the server's check, in order. */
  checked: string[];
}

/** Puts a PIN check whose server answers as the test scripts it into the store's cell. */
export function installScriptedPinCheck(store: AppStore): ScriptedPinCheck {
  const script: ScriptedPinCheck = { answers: [], checked: [] };
  const api = {
    verifyPinCode: (pin: string) => async () => {
      script.checked.push(pin);
      return script.answers.shift() ?? failure('no answer');
    },
  } as unknown as PinCodeGraphql;
  pinCodeProvider.override(store, new PinCodeCountTimes(store, api));
  return script;
}

export const pinAnswer = (status: boolean, retryLeft: number) => success(VerifyPinCodeModel.fromJson({ status, retryLeft }));
