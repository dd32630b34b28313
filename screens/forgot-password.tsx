import { useState } from "react";
import { AuthForm, SAMPLE_EMAIL } from "@/components/AuthForm";
import { useAuthSubmit } from "@/state/useAuthSubmit";
import { RESET_REQUEST_FAILED, requestPasswordReset } from "@/lib/account";

const RESET_LINK_SENT =
  "If an account exists for this e-mail, a link to set a new password is on its way. It works for 30 minutes.";

export default function ForgotPasswordScreen() {
  const { message, busy, submit, switchTo } = useAuthSubmit(RESET_REQUEST_FAILED);
  const [email, setEmail] = useState("");
  const [notice, setNotice] = useState("");

  const onSubmit = () => {
    setNotice("");
    return submit(
      () => (email.trim() === "" ? "Please enter your email." : undefined),
      async () => {
        const outcome = await requestPasswordReset(email.trim());
        return outcome.ok ? { ok: true } : outcome;
      },
      // The same words whether or not the address has an account: the service does not say.
      () => setNotice(RESET_LINK_SENT),
    );
  };

  return (
    <AuthForm
      title="Forgot Password"
      subtitle="Enter your e-mail and we will send you a link to set a new password"
      button="Send Reset Link"
      prompt="Remembered it? "
      link="Sign In"
      fields={[
        { label: "Email", placeholder: SAMPLE_EMAIL, kind: "email", value: email, onChangeText: setEmail },
      ]}
      message={message}
      notice={notice}
      busy={busy}
      onSubmit={onSubmit}
      onSwitch={() => switchTo("/login")}
      offlineNotice="Sending the link needs a connection, and this device is offline. Connect, then send it."
    />
  );
}
