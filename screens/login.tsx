import { useState } from "react";
import { AuthForm, SAMPLE_EMAIL } from "@/components/AuthForm";
import { conditionNameOf } from "@/components/AuthFormParts";
import { useAuthSubmit } from "@/state/useAuthSubmit";
import { useAuth } from "@/state/AuthProvider";

export default function LoginScreen() {
  const { login } = useAuth();
  const { message, busy, submit, switchTo, next } = useAuthSubmit("Login failed.");
  const asked = conditionNameOf(next);
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");

  // The password goes exactly as typed: spaces in it are part of it.
  const onSubmit = () =>
    submit(
      () => (email.trim() === "" || password === "" ? "Please enter your email and password." : undefined),
      () => login(email.trim(), password),
    );

  return (
    <AuthForm
      pageName="Sign In"
      title="Welcome Back"
      subtitle="Sign in to explore sacred temple guidance"
      button="Sign In"
      prompt="New here? "
      link="Create an account"
      fields={[
        { label: "Email", placeholder: SAMPLE_EMAIL, kind: "email", value: email, onChangeText: setEmail },
        {
          label: "Password",
          placeholder: "Your password",
          kind: "currentPassword",
          value: password,
          onChangeText: setPassword,
        },
      ]}
      message={message}
      busy={busy}
      onSubmit={onSubmit}
      onSwitch={() => switchTo("/signup")}
      footerLink={{ label: "Forgot password?", onPress: () => switchTo("/forgot-password") }}
      reason={asked === "" ? "" : `Sign in to open ${asked}`}
      offlineNotice="Signing in needs a connection, and this device is offline. Connect, then sign in."
    />
  );
}
