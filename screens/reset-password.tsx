import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";
import { AuthForm } from "@/components/AuthForm";
import { useAuthSubmit } from "@/state/useAuthSubmit";
import { useAuth } from "@/state/AuthProvider";
import { LIMITS } from "@/contract/limits";
import { RESET_FAILED } from "@/lib/account";

const BAD_RESET_LINK = "This link to set a new password is wrong, used or expired. Please ask for a new one.";

export default function ResetPasswordScreen() {
  const router = useRouter();
  const { resetPassword } = useAuth();
  const { token: param } = useLocalSearchParams<{ token?: string | string[] }>();
  const token = (Array.isArray(param) ? param[0] : param) ?? "";
  const { message, busy, submit } = useAuthSubmit(RESET_FAILED);
  const [password, setPassword] = useState("");
  const [repeated, setRepeated] = useState("");

  // Like sign-up, the password is never trimmed and its length counts UTF-16 code units.
  const onSubmit = () =>
    submit(
      () => {
        if (token === "") return BAD_RESET_LINK;
        if (password === "" || repeated === "") return "Please fill in both fields.";
        if (password.length < LIMITS.passwordMin)
          return `Password must be at least ${LIMITS.passwordMin} characters.`;
        if (password !== repeated) return "The passwords do not match.";
        return undefined;
      },
      () => resetPassword(token, password),
    );

  return (
    <AuthForm
      title="New Password"
      subtitle="Choose a new password for your account"
      button="Set Password"
      prompt="Link not working? "
      link="Ask for a new one"
      fields={[
        {
          label: "New password",
          placeholder: `At least ${LIMITS.passwordMin} characters`,
          kind: "newPassword",
          value: password,
          onChangeText: setPassword,
        },
        {
          label: "Repeat new password",
          placeholder: "The same password again",
          kind: "newPassword",
          value: repeated,
          onChangeText: setRepeated,
        },
      ]}
      message={message}
      busy={busy}
      onSubmit={onSubmit}
      onSwitch={() => router.replace("/forgot-password")}
      offlineNotice="Setting a new password needs a connection, and this device is offline. Connect, then set it."
    />
  );
}
