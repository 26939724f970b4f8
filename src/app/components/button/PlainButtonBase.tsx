import TouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from "@mui/material/ButtonBase/TouchRipple";
import {
  type ComponentPropsWithRef,
  type ComponentType,
  type FocusEvent,
  type KeyboardEvent,
  type Ref,
  type SyntheticEvent,
  useRef,
  useState,
} from "react";
import "./plain-button-base.css";

type PlainButtonBaseProps = Omit<ComponentPropsWithRef<"button">, "type"> & {
  /** The ripple spreads from the middle, as on an icon button, not from the pointer. */
  centerRipple?: boolean;
  /** The ripple pulsates while the button has keyboard focus. */
  focusRipple?: boolean;
};

type RippleAction = (ripple: TouchRippleActions) => void;

// The ripple's declaration names its render function, not the component its module exports.
const Ripple = TouchRipple as unknown as ComponentType<TouchRippleProps & { ref: Ref<TouchRippleActions> }>;

/**
 * Material's button base as a plain button under a static rule, with its keyboard focus look:
 * lists and trainer pages draw many at once, and the material one builds its styles and a dozen
 * handlers and effects for each. A press's ripple is the app's press ripple, as on every button
 * base; the focus and Space ripples are Material's, built on the first keyboard focus as the
 * material base builds them, and the actions asked for until it is there run once it is.
 */
export function PlainButtonBase({
  centerRipple = false,
  focusRipple = false,
  disabled = false,
  tabIndex = 0,
  className,
  children,
  onMouseLeave,
  onFocus,
  onBlur,
  onKeyDown,
  onKeyUp,
  ...props
}: PlainButtonBaseProps) {
  const [isRippleBuilt, setRippleBuilt] = useState(false);
  const [isFocusVisible, setFocusVisible] = useState(false);
  const ripple = useRef<TouchRippleActions | null>(null);
  const waiting = useRef<RippleAction[]>([]);
  if (disabled && isFocusVisible) setFocusVisible(false);

  const withRipple = (action: RippleAction) => {
    if (ripple.current !== null) return action(ripple.current);
    waiting.current.push(action);
    setRippleBuilt(true);
  };
  const takeRipple = (actions: TouchRippleActions | null) => {
    ripple.current = actions;
    if (actions === null) return;
    const actionsToRun = waiting.current;
    waiting.current = [];
    for (const action of actionsToRun) action(actions);
  };
  const isKeyboardFocus = (event: SyntheticEvent) =>
    event.target instanceof Element && event.target.matches(":focus-visible");

  const classes = ["plain-button-base"];
  if (centerRipple) classes.push("plain-button-base-centered");
  if (disabled) classes.push("Mui-disabled");
  if (isFocusVisible) classes.push("Mui-focusVisible");
  if (className !== undefined) classes.push(className);
  return (
    <button
      type="button"
      disabled={disabled}
      tabIndex={tabIndex}
      className={classes.join(" ")}
      onMouseLeave={(event) => {
        if (isFocusVisible) event.preventDefault();
        onMouseLeave?.(event);
      }}
      onFocus={(event: FocusEvent<HTMLButtonElement>) => {
        if (isKeyboardFocus(event)) {
          setFocusVisible(true);
          if (focusRipple) withRipple((actions) => actions.pulsate());
        }
        onFocus?.(event);
      }}
      onBlur={(event: FocusEvent<HTMLButtonElement>) => {
        if (!isKeyboardFocus(event)) setFocusVisible(false);
        onBlur?.(event);
        // Only a ripple already built has a pulsate to end: a blur builds none.
        ripple.current?.stop(event);
      }}
      onKeyDown={(event: KeyboardEvent<HTMLButtonElement>) => {
        // Space presses the ripple in; a held key repeats without pressing again.
        if (focusRipple && isFocusVisible && event.key === " " && !event.repeat) {
          withRipple((actions) => actions.stop(event, () => actions.start(event)));
        }
        onKeyDown?.(event);
      }}
      onKeyUp={(event: KeyboardEvent<HTMLButtonElement>) => {
        if (focusRipple && isFocusVisible && event.key === " " && !event.defaultPrevented) {
          withRipple((actions) => actions.stop(event, () => actions.pulsate(event)));
        }
        onKeyUp?.(event);
      }}
      {...props}
    >
      {children}
      {isRippleBuilt && !disabled && <Ripple ref={takeRipple} center={centerRipple} />}
    </button>
  );
}
