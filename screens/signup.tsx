import { useState } from "react";
import { AuthForm, SAMPLE_EMAIL } from "@/components/AuthForm";
import { useAuthSubmit } from "@/state/useAuthSubmit";
import { useAuth } from "@/state/AuthProvider";
import { LIMITS } from "@/contract/limits";

export default function SignupScreen() {
  const { signup } = useAuth();
  const { message, busy, submit, switchTo } = useAuthSubmit("Sign up failed.");
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");

  // Emptiness is checked before length; `length` counts UTF-16 code units, and the password is
  // never trimmed, so its spaces count towards the six.
  const onSubmit = () =>
    submit(
      () => {
        if (name.trim() === "" || email.trim() === "" || password === "") return "Please fill in all fields.";
        if (password.length < LIMITS.passwordMin)
          return `Password must be at least ${LIMITS.passwordMin} characters.`;
        return undefined;
      },
      () => signup(name.trim(), email.trim(), password),
    );

  return (
    <AuthForm
      title="Create Account"
      subtitle="Join to explore temples, rituals & healing guidance"
      button="Create Account"
      prompt="Already have an account? "
      link="Sign In"
      fields={[
        { label: "Name", placeholder: "Your name", kind: "name", value: name, onChangeText: setName },
        { label: "Email", placeholder: SAMPLE_EMAIL, kind: "email", value: email, onChangeText: setEmail },
        {
          label: "Password",
          placeholder: `At least ${LIMITS.passwordMin} characters`,
          kind: "newPassword",
          value: password,
          onChangeText: setPassword,
        },
      ]}
      message={message}
      busy={busy}
      onSubmit={onSubmit}
      onSwitch={() => switchTo("/login")}
      offlineNotice="Creating an account needs a connection, and this device is offline. Connect, then sign up."
    />
  );
}
